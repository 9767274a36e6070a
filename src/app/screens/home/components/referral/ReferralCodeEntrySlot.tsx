import { useState } from 'react';
import { useAppSelector } from '../../../../store/hooks';
import type { ReferralEarnings } from '../../../signIn/types';
import { HomeDivider } from '../HomeBanner';
import { ReferralCodeEntry } from './ReferralCodeEntry';
import { ReferralEarningsModal } from './ReferralEarningsModal';

/**
 * The home screen's place for the referral-code entry: the entry while a signed-in user has
 * not used a code, and the earnings modal, which stays up after the entry has gone.
 */
export function ReferralCodeEntrySlot() {
  const token = useAppSelector((state) => state.user.token);
  const used = useAppSelector((state) => state.referral.referal_key_used);
  const ownKey = useAppSelector((state) => state.referral.referral_key);
  const [earnings, setEarnings] = useState<ReferralEarnings>({});
  const [shown, setShown] = useState(false);
  return (
    <>
      {token && !used ? (
        <>
          <HomeDivider />
          <ReferralCodeEntry
            referal_key={ownKey}
            onEarned={(earned) => {
              setEarnings(earned);
              setShown(true);
            }}
          />
        </>
      ) : null}
      <ReferralEarningsModal
        referral_earnings={earnings}
        controller={{ onCloseHurray: () => setShown(false) }}
        isModalVisible={shown}
      />
    </>
  );
}
