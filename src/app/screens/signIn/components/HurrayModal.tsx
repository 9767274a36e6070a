import { BackdropModal } from '../../../components/BackdropModal';
import type { SetUpRecord } from '../setUpRecord';
import { EarningsView } from '../shared/EarningsView';

export interface HurrayModalProps {
  data: Pick<SetUpRecord, 'referral_loading' | 'referral_earnings' | 'referral_error'>;
  isModalVisible: boolean;
  /** The close control: the end of the set-up. */
  onClose: () => void;
}

/** The earnings over a dark backdrop: a spinner while they load, then the card and the way on. */
export function HurrayModal({ data, isModalVisible, onClose }: HurrayModalProps) {
  return (
    <BackdropModal
      isVisible={isModalVisible}
      placement="fill"
      entrance="fade"
      backdropOpacity={0.7}
      onEscape={onClose}
      testID="hurray-modal"
    >
      <EarningsView
        testID="hurray"
        loading={data.referral_loading}
        earnings={data.referral_earnings}
        error={data.referral_error}
        onClose={onClose}
      />
    </BackdropModal>
  );
}
