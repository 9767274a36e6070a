/*
 * Keeps the state behind the profile edit form and posts it to the server. Each edit goes to a ref
 * and to the state together; the save sends what the ref holds, then turns the answer into a store
 * update, messages per field or a flash message. An answer that arrives after the form has
 * unmounted is dropped.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AuthFetch } from '../../../api/AuthFetch';
import { Endpoints } from '../../../api/Endpoints';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { useAppStore } from '../../../store/hooks';
import {
  PROFILE_NOT_UPDATED,
  PROFILE_UPDATED,
  saveOutcome,
  textsOf,
  type PersonalErrors,
  type PersonalField,
} from '../personalInformation';

/**
 * The personal information form: texts copied from the profile when the form is created,
 * a message per field, the saving flag, and the save.
 */
export function usePersonalInformationForm() {
  const store = useAppStore();
  const [texts, setTexts] = useState(() => textsOf(store.getState().profile.data));
  const [errors, setErrors] = useState<PersonalErrors>({});
  const [saving, setSaving] = useState(false);
  const [flashMessages, setFlashMessages] = useState<FlashMessageRecord[]>([]);
  // Lets `save` send the newest texts without depending on them, so the callback stays the same
  // from one keystroke to the next.
  const held = useRef(texts);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const edit = useCallback((field: PersonalField, value: string) => {
    held.current = { ...held.current, [field]: value };
    setTexts(held.current);
    setErrors((current) => {
      // Typing clears the message of this field and leaves the others; with none to clear, the
      // same object keeps the state unchanged.
      if (current[field] === undefined) return current;
      const { [field]: _cleared, ...rest } = current;
      return rest;
    });
  }, []);

  const save = useCallback(async () => {
    setSaving(true);
    const answer = await AuthFetch.postData(
      Endpoints.profileUrl,
      store.getState().user.token ?? '',
      JSON.stringify(held.current),
    );
    if (!shown.current) return;
    // The spinner comes down whatever the answer was.
    setSaving(false);
    // A refusal whose errors are empty has nothing to show beside an input, so it gets the general
    // flash message, as a failure does.
    const outcome = saveOutcome(answer);
    if (outcome.kind === 'saved') {
      store.dispatch({ type: 'HANDLE_UPDATE_PROFILE', value: outcome.profile });
      setFlashMessages([PROFILE_UPDATED]);
    } else if (outcome.kind === 'refused' && Object.keys(outcome.errors).length > 0) {
      setErrors(outcome.errors);
    } else {
      setFlashMessages([PROFILE_NOT_UPDATED]);
    }
  }, [store]);

  return { texts, errors, saving, flashMessages, edit, save };
}
