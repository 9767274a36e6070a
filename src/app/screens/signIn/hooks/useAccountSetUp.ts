import { useEffect, useMemo, useRef, useState } from 'react';
import { Settings } from '../../../constants/settings';
import { opener } from '../../../navigation/opener';
import { toast } from '../../../platform/toast';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { SharedUtils } from '../../../utils/SharedUtils';
import { setUpSequence } from '../accountSequences';
import { INVALID_EMAIL, MAIL_CODE_FAILED, REFERRAL_FAILED, REGISTRATION_FAILED } from '../messages';
import { placeholderEmail } from '../phoneRules';
import { SignInRequests } from '../signInRequests';
import {
  initialRecord,
  type MailCodeState,
  type SetUpController,
  type SetUpRecord,
  type SetUpSheet,
} from '../setUpRecord';
import type { AccountRecord, ReferralOutcome } from '../types';

/** Account set-up: the e-mail, its mailed code, the referral code and the earnings. */
export function useAccountSetUp() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [data, setRecord] = useState<SetUpRecord>(initialRecord);
  const [sheet, setSheet] = useState<SetUpSheet | null>(null);
  const [mailCode, setMailCode] = useState<MailCodeState>({ email: '', busy: false });
  // What is on screen now, for presses and answers handled by the operations below.
  const latest = useRef({ data, sheet });
  useEffect(() => {
    latest.current = { data, sheet };
  }, [data, sheet]);

  const controller = useMemo<SetUpController>(() => {
    const setData = (fields: Partial<SetUpRecord>) =>
      setRecord((record) => ({ ...record, ...fields }));
    const token = () => store.getState().user.token ?? '';

    const finish = (user: AccountRecord | null | undefined) => {
      const sequence = setUpSequence(token(), user ?? null);
      for (const action of sequence.actions) dispatch(action);
      opener.handOver(sequence.route);
    };

    const register = (held: string | undefined) => {
      setData({ email_loading: true });
      if (!SharedUtils.validateEmail(held)) {
        setRecord((record) => ({
          ...record,
          email_loading: false,
          email_error: { ...record.email_error, user_email: INVALID_EMAIL },
        }));
        if (latest.current.sheet !== 'addEmail') toast.showShort(INVALID_EMAIL);
        return;
      }
      const { user, phone } = store.getState().user;
      const address =
        held ?? placeholderEmail(user?.phone ?? phone ?? '', Settings.placeholderEmailDomain);
      void SignInRequests.register(token(), address).then((outcome) => {
        switch (outcome.kind) {
          case 'refused':
            setData({ email_error: outcome.error, email_loading: false });
            // Without the e-mail sheet in view its message would go unseen.
            if (latest.current.sheet !== 'addEmail') {
              toast.showShort(outcome.error.user_email ?? REGISTRATION_FAILED);
            }
            return;
          case 'mailed':
            setData({ email_loading: false });
            setMailCode({ email: held ?? '', busy: false });
            setSheet('verifyEmail');
            return;
          case 'created':
            setData({ user_registered: outcome.user, email_loading: false });
            setSheet('referral');
            return;
          case 'failed':
            setData({ email_loading: false });
            toast.showShort(REGISTRATION_FAILED);
        }
      });
    };

    const referral = (request: Promise<ReferralOutcome>) => {
      setData({ referral_loading: true, referral_error: undefined });
      setSheet('hurray');
      void request.then((outcome) => {
        if (outcome.kind === 'earned') {
          setData({ referral_earnings: outcome.earnings, referral_loading: false });
        } else {
          setData({ referral_loading: false, referral_error: outcome.error || REFERRAL_FAILED });
        }
      });
    };

    return {
      setData,
      typeEmail: (email) =>
        setRecord((record) => {
          const { user_email: _cleared, ...others } = record.email_error;
          return { ...record, email, email_error: others };
        }),
      openAddEmail: () => setSheet('addEmail'),
      closeSheet: () => setSheet(null),
      addEmail: () => register(latest.current.data.email),
      skipEmail: () => register(latest.current.data.email),
      continueAs: (email) => {
        setData({ email });
        register(email);
      },
      verifyEmail: (otp) => {
        setMailCode((state) => ({ ...state, busy: true, error: undefined }));
        void SignInRequests.verifyMailCode(token(), otp).then((outcome) => {
          if (outcome.kind === 'registered') {
            setMailCode((state) => ({ ...state, busy: false }));
            setSheet(null);
            finish(outcome.user);
            return;
          }
          const error = outcome.kind === 'refused' ? outcome.error : MAIL_CODE_FAILED;
          setMailCode((state) => ({ ...state, busy: false, error }));
        });
      },
      changeEmail: () => {
        setData({ email: undefined });
        setSheet(null);
      },
      onSubmitReferral: (code) => referral(SignInRequests.submitReferral(token(), code)),
      onSkipReferral: () => referral(SignInRequests.skipReferral(token())),
      onCloseHurray: () => {
        setSheet(null);
        finish(latest.current.data.user_registered);
      },
    };
  }, [dispatch, store]);

  return { data, controller, mailCode, sheet };
}
