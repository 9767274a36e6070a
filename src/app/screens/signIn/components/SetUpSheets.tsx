import type { useAccountSetUp } from '../hooks/useAccountSetUp';
import { AddEmailModal } from './AddEmailModal';
import { HurrayModal } from './HurrayModal';
import { ReferralModal } from './ReferralModal';
import { VerifyEmailModal } from './VerifyEmailModal';

/** The four sheets of the account set-up, each shown while it is the open one. */
export function SetUpSheets({ setUp }: { setUp: ReturnType<typeof useAccountSetUp> }) {
  const { data, controller, mailCode, sheet } = setUp;
  return (
    <>
      <AddEmailModal
        data={data}
        controller={controller}
        isModalVisible={sheet === 'addEmail'}
        closeModal={controller.closeSheet}
      />
      <VerifyEmailModal
        email={mailCode.email}
        isModalVisible={sheet === 'verifyEmail'}
        closeModal={controller.closeSheet}
        verifyEmail={controller.verifyEmail}
        changeEmail={controller.changeEmail}
        loading={mailCode.busy}
        error={mailCode.error}
      />
      <ReferralModal
        controller={controller}
        isModalVisible={sheet === 'referral'}
        closeModal={controller.closeSheet}
      />
      <HurrayModal
        data={data}
        isModalVisible={sheet === 'hurray'}
        onClose={controller.onCloseHurray}
      />
    </>
  );
}
