import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../../constants/AppConstants';
import { isEarning } from '../answers';
import { EarningsCard } from '../components/EarningsCard';
import { WhiteCloseIcon } from '../components/WhiteCloseIcon';
import type { ReferralEarnings } from '../types';

export interface EarningsViewProps {
  loading: boolean;
  earnings: ReferralEarnings;
  /** Why no earnings can be shown, once the request has failed. */
  error?: string;
  /** The close control, offered whenever nothing is loading. */
  onClose: () => void;
  testID: string;
}

/**
 * What joining earned, over a dark backdrop: a large spinner while it loads, then the earnings
 * card (or why there is none) with a white close control at the top left.
 */
export function EarningsView({ loading, earnings, error, onClose, testID }: EarningsViewProps) {
  const earned = isEarning(earnings.your_earning);
  return (
    <View style={styles.page}>
      {!loading && (
        <Pressable
          testID={testID + '-close'}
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
        {loading && <ActivityIndicator testID={testID + '-loading'} size={80} color="white" />}
        {!loading && earned && <EarningsCard earnings={earnings} />}
        {!loading && !earned && error !== undefined && (
          <Text testID={testID + '-error'} style={styles.message}>
            {error}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { position: 'absolute', top: 24, left: 16, zIndex: 1, padding: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { ...boldFont, fontSize: 16, color: 'white', textAlign: 'center' },
});
