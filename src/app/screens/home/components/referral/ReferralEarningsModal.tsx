import { BackdropModal } from '../../../../components/BackdropModal';
import { EarningsView } from '../../../signIn/shared/EarningsView';
import type { ReferralEarnings } from '../../../signIn/types';

interface ReferralEarningsModalProps {
  referral_earnings: ReferralEarnings;
  controller: { onCloseHurray: () => void };
  isModalVisible: boolean;
}

/**
 * What the referral earned the user and the friend, over the whole screen until its close
 * button is pressed; the device's back key leaves it up.
 */
export function ReferralEarningsModal({
  referral_earnings,
  controller,
  isModalVisible,
}: ReferralEarningsModalProps) {
  return (
    <BackdropModal
      isVisible={isModalVisible}
      placement="fill"
      entrance="fade"
      backdropOpacity={0.7}
      onEscape={controller.onCloseHurray}
      testID="referral-earnings"
    >
      <EarningsView
        loading={false}
        earnings={referral_earnings}
        onClose={controller.onCloseHurray}
        testID="referral-earnings"
      />
    </BackdropModal>
  );
}
