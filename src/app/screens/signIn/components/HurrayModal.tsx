import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { BackdropModal } from '../../../components/BackdropModal';
import { boldFont } from '../../../constants/AppConstants';
import { isEarning } from '../answers';
import type { SetUpRecord } from '../setUpRecord';
import { EarningsCard } from './EarningsCard';
import { WhiteCloseIcon } from './WhiteCloseIcon';

export interface HurrayModalProps {
  data: Pick<SetUpRecord, 'referral_loading' | 'referral_earnings' | 'referral_error'>;
  isModalVisible: boolean;
  /** The close control: the end of the set-up. */
  onClose: () => void;
}

/** The earnings over a dark backdrop: a spinner while they load, then the card and the way on. */
export function HurrayModal({ data, isModalVisible, onClose }: HurrayModalProps) {
  const earned = isEarning(data.referral_earnings.your_earning);
  return (
    <BackdropModal
      isVisible={isModalVisible}
      placement="fill"
      entrance="fade"
      backdropOpacity={0.7}
      testID="hurray-modal"
    >
      <View style={styles.page}>
        {!data.referral_loading && (
          <Pressable
            testID="hurray-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            hitSlop={12}
            style={styles.close}
          >
            <WhiteCloseIcon size={30} />
          </Pressable>
        )}
        <View style={styles.centre}>
          {data.referral_loading && (
            <ActivityIndicator testID="hurray-loading" size={80} color="white" />
          )}
          {!data.referral_loading && earned && <EarningsCard earnings={data.referral_earnings} />}
          {!data.referral_loading && !earned && data.referral_error !== undefined && (
            <Text testID="hurray-error" style={styles.message}>
              {data.referral_error}
            </Text>
          )}
        </View>
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', top: 24, left: 16, zIndex: 1, padding: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...boldFont, fontSize: 16, color: 'white', textAlign: 'center' },
});
