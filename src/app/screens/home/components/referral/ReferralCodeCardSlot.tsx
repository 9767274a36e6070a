import { share } from '../../../../platform/share';
import { toast } from '../../../../platform/toast';
import { useAppSelector } from '../../../../store/hooks';
import { logger } from '../../../../utils/logger';
import { ReferralCodeCard } from './ReferralCodeCard';

/** Shown by a browser without a share sheet, which copies the invitation instead. */
export const COPIED_INVITATION = 'Copied the invitation to the clipboard.';

/** Opens the share sheet with the invitation; how it ends is only logged. */
export async function shareReferral(message: string | null): Promise<void> {
  const outcome = await share.share({ message: message ?? '' });
  logger.debug('referral share', outcome);
  if (outcome === 'copied') toast.showShort(COPIED_INVITATION);
}

/** The home screen's referral card, while the user has a referral code of their own. */
export function ReferralCodeCardSlot() {
  const referral = useAppSelector((state) => state.referral);
  if (!referral.referral_key) return null;
  return (
    <ReferralCodeCard
      referralKey={referral.referral_key}
      header={referral.message_header}
      body={referral.message_body}
      onPressRefer={() => void shareReferral(referral.share_message)}
    />
  );
}
