import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthFetch } from '../../api/AuthFetch';
import { answerFields } from '../../api/outcome';
import { toast } from '../../platform/toast';
import { useAppDispatch } from '../../store/hooks';
import type { AddressBookEntry } from '../../types/account';
import type { ServerId } from '../../types/catalogue';
import type { AddressPickerKind } from './kinds';
import { entryReader, profileOf } from './records';

/**
 * Makes a saved entry the profile's current address of the kind. The entry is marked only once
 * the server has taken the change; busy lasts while any change is under way and ends on every
 * outcome; a failed change is told. When answers arrive out of order, an older change never
 * overwrites a newer one that has already been applied.
 */
export function useAddressChange(
  kind: AddressPickerKind,
  token: string | null | undefined,
  onChanged: () => void,
) {
  const dispatch = useAppDispatch();
  const [chosenId, setChosenId] = useState<ServerId | null>(null);
  const [pending, setPending] = useState(0);
  const sent = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);
  const onChangedRef = useRef(onChanged);

  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = useCallback(
    async (entry: AddressBookEntry) => {
      const order = ++sent.current;
      setPending((count) => count + 1);
      const answer = await AuthFetch.postData(
        kind.changeUrl,
        token ?? '',
        JSON.stringify(entryReader(kind).changeBody(entry)),
      );
      const profile = profileOf(answerFields(answer).data);
      const newest = profile !== null && order > applied.current;
      // The server holds the change even when the screen has gone, so the store still learns of
      // it. The profile takes a changed billing or delivery address through the same action.
      if (newest) {
        applied.current = order;
        dispatch({ type: 'HANDLE_CHANGE_BILLING_ADDRESS', value: profile });
      }
      if (!mounted.current) return;
      setPending((count) => count - 1);
      if (newest) {
        setChosenId(entry.id);
        onChangedRef.current();
      } else if (profile === null) {
        toast.showShort(kind.failedText);
      }
    },
    [dispatch, token, kind],
  );

  return { chosenId, busy: pending > 0, choose };
}
