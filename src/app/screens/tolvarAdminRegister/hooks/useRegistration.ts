/*
 * Keeps what is typed into the shop registration form, posts it, and turns the outcome into a page
 * change, field messages or a toast. Typing goes through change; register sends the values of the
 * latest render through registerShop and branches on the outcome's kind. Two refs, readable at
 * once without waiting for a render, guard the request on either side of its await.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LandingStackParamList } from '../../../navigation/types';
import { analytics } from '../../../platform/analytics';
import { toast } from '../../../platform/toast';
import { useAppSelector } from '../../../store/hooks';
import {
  EMPTY_REGISTRATION,
  hasFieldMessage,
  NO_FIELD_ERRORS,
  REGISTER_FAILED,
} from '../registration';
import { registerShop } from '../resellerRequests';
import type { FieldErrors, RegistrationField, ResellerRegistration } from '../types';

export const REGISTRATION_EVENT = 'successfullResellerRegistration';

/** The registration form's values, messages and busy state, and its two handlers. */
export function useRegistration() {
  const navigation = useNavigation<NavigationProp<LandingStackParamList>>();
  const token = useAppSelector((state) => state.user.token);
  const [values, setValues] = useState<ResellerRegistration>(EMPTY_REGISTRATION);
  const [errors, setErrors] = useState<FieldErrors>(NO_FIELD_ERRORS);
  const [busy, setBusy] = useState(false);
  // Guards against a second press landing before the disabled button is drawn, and against an
  // answer that arrives after the user has left the page.
  const sending = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const change = useCallback((field: RegistrationField, text: string) => {
    setValues((current) => ({ ...current, [field]: text }));
    // Returning the same object when the field shows no message lets React skip an update on
    // ordinary keystrokes.
    setErrors((current) => (current[field] === '' ? current : { ...current, [field]: '' }));
  }, []);

  const register = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const sent = values;
    const outcome = await registerShop(token ?? '', sent);
    sending.current = false;
    if (!shown.current) return;
    if (outcome.kind === 'registered') {
      analytics.logEvent(REGISTRATION_EVENT, { name: sent.seller_name, phone: sent.seller_phone });
      navigation.navigate('TolvarAdminUpdateCategoryScreen', {
        tolvarSeller: outcome.tolvarSeller,
      });
    } else if (outcome.kind === 'refused') {
      setErrors(outcome.errors);
      // A refusal that names only fields outside the form leaves all four messages empty, so the
      // toast is then the sole sign of failure.
      if (!hasFieldMessage(outcome.errors)) toast.showShort(REGISTER_FAILED);
    } else {
      toast.showShort(outcome.message);
    }
    // Reached after all three outcomes, success included, so the form is usable again if it is
    // still mounted when the user comes back.
    setBusy(false);
  }, [navigation, token, values]);

  return { values, errors, busy, change, register };
}
