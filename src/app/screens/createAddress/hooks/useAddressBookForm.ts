/*
 * Holds the state and actions of an address-book form. Edits go through change, which updates a
 * ref and the rendered record together; a six-character postcode also starts a postal lookup,
 * whose answer fills state and country and supplies the cities. Save posts the record from the
 * ref, then stores the returned address, shows field messages or reports a general failure. Lookup
 * and save both stop with a toast unless the store reports a reachable connection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthFetch } from '../../../api/AuthFetch';
import { fieldMessages, messagesOfFields } from '../../../api/fieldMessages';
import { answerFields } from '../../../api/outcome';
import { Endpoints } from '../../../api/Endpoints';
import { ADDRESS_NOT_SAVED } from '../../../components/addressForm/addressForm';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { toast } from '../../../platform/toast';
import { PostalLookup, type PostOffice } from '../../../services/postalLookup';
import { useAppStore } from '../../../store/hooks';
import { isRecord } from '../../../utils/guards';
import {
  INVALID_POSTCODE,
  OFFLINE_LOOKUP,
  emptyRecord,
  type AddressBookFormKind,
  type AddressBookMember,
  type AddressBookRecord,
} from '../addressBookForm';

type Errors = Partial<Record<AddressBookMember, string>>;

/**
 * Returns a copy, because React needs a new object to notice the change.
 */
const without = (errors: Errors, members: AddressBookMember[]): Errors => {
  const next = { ...errors };
  for (const member of members) delete next[member];
  return next;
};

/** One address-book form: its record, messages, city choices, postal lookup and save. */
export function useAddressBookForm(kind: AddressBookFormKind) {
  const store = useAppStore();
  const [record, setRecord] = useState(() => emptyRecord(kind));
  const [errors, setErrors] = useState<Errors>({});
  const [cities, setCities] = useState<PostOffice[]>([]);
  const [lookingUp, setLookingUp] = useState(false);
  const [saving, setSaving] = useState(false);
  const [flashMessages, setFlashMessages] = useState<FlashMessageRecord[]>([]);
  // The newest record, readable at once. The state value in a callback is that of an earlier
  // render, so a save right after an edit could otherwise send old text.
  const held = useRef(record);
  const newestLookup = useRef(0);

  const change = useCallback((fields: Partial<AddressBookRecord>) => {
    // Overwriting an existing key keeps its place, so the JSON that save sends keeps the member
    // order laid down by emptyRecord.
    held.current = { ...held.current, ...fields };
    setRecord(held.current);
  }, []);

  useEffect(() => {
    const lookups = newestLookup;
    return () => {
      // Makes the number of a running lookup stale, so its answer sets nothing after unmounting.
      lookups.current += 1;
    };
  }, []);

  const online = useCallback(
    () => store.getState().connection.connection_net_reachable === true,
    [store],
  );

  const edit = useCallback(
    (member: AddressBookMember, value: string) => {
      change({ [member]: value });
      setErrors((shown) => without(shown, [member]));
    },
    [change],
  );

  const lookUp = useCallback(
    async (pinCode: string) => {
      if (!online()) {
        toast.showShort(OFFLINE_LOOKUP);
        return;
      }
      const lookup = ++newestLookup.current;
      setLookingUp(true);
      const region = await PostalLookup.lookUp(pinCode);
      // If lookup 2 started while 1 was waiting, the answer to 1 ends here. It leaves the busy
      // flag alone, which by then belongs to lookup 2.
      if (lookup !== newestLookup.current) return;
      setLookingUp(false);
      if (!region) return;
      setCities(region.offices);
      // The earlier city is dropped because it was chosen from another list; the user picks again
      // from the new offices.
      change({ postcode: pinCode, city: null, state: region.state, country: region.country });
      setErrors((shown) => without(shown, ['postcode', 'city', 'state', 'country']));
    },
    [online, change],
  );

  const editPostcode = useCallback(
    (value: string) => {
      edit('postcode', value);
      if (kind.postcodeEmptiesCities) setCities([]);
      // Typing 56003 starts nothing; the sixth character, as in 560038, starts the lookup.
      if (value.length === 6) void lookUp(value);
    },
    [edit, kind.postcodeEmptiesCities, lookUp],
  );

  const chooseCity = useCallback(
    (name: string) => {
      change({ city: name });
      setErrors((shown) => without(shown, ['city']));
    },
    [change],
  );

  const save = useCallback(async () => {
    if (!online()) {
      toast.showShort(kind.offlineSave);
      return;
    }
    setSaving(true);
    const sent = held.current;
    if (sent.postcode.length !== 6) {
      setErrors((shown) => ({ ...shown, postcode: INVALID_POSTCODE }));
      setSaving(false);
      return;
    }
    const outcome = await AuthFetch.postData(
      Endpoints.addressBookUrl,
      store.getState().user.token ?? '',
      JSON.stringify(sent),
    );
    setSaving(false);
    const { data } = answerFields(outcome);
    // The server's per-field messages show from a refusal too.
    const messages = fieldMessages(outcome);
    if (isRecord(data)) {
      store.dispatch({ type: kind.storeAction, value: data });
      setFlashMessages([kind.created]);
    } else if (messages) {
      // Replaces the shown messages instead of merging, so those of an earlier attempt do not
      // linger.
      setErrors(messagesOfFields(messages, kind.members));
    } else {
      setFlashMessages([ADDRESS_NOT_SAVED]);
    }
  }, [online, kind, store]);

  return {
    record,
    errors,
    cities,
    busy: lookingUp || saving,
    saving,
    flashMessages,
    edit,
    editPostcode,
    chooseCity,
    save,
  };
}
