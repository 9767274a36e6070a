import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { SharedElement } from '../../components/product/SharedElement';
import { ScreenContainer } from '../../components/ScreenContainer';
import { fontFamily } from '../../constants/AppConstants';
import { referralCardId } from '../../navigation/sharedIds';
import type { ProfileStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { gridCardSide } from '../rewards/components/rewardLook';
import { ReferralCard } from './components/ReferralCard';

type Navigation = NativeStackNavigationProp<ProfileStackParamList, 'ReferralsScreen'>;

/** The width of a grid cell on a screen `width` wide; its card is 8 points narrower. */
export function referralCellWidth(width: number): number {
  return width / 2 - 8;
}

/** The customer's referral rewards in two columns, as the store holds them; a press enlarges one. */
export function ReferralsScreen() {
  const navigation = useNavigation<Navigation>();
  const referrals = useAppSelector((state) => state.referral.referrals);
  const width = useWindowDimensions().width;
  const side = gridCardSide(width);
  return (
    <ScreenContainer>
      <AppBar
        leftIcon={<BackArrowIcon />}
        leftIconPress={() => navigation.goBack()}
        title="Referrals"
      />
      <FlashList
        data={referrals}
        numColumns={2}
        keyExtractor={(entry) => String(entry.reward_referal_id)}
        renderItem={({ item }) => (
          <View
            style={[styles.cell, { width: referralCellWidth(width) }]}
            testID={`referral-cell-${String(item.reward_referal_id)}`}
          >
            <SharedElement id={referralCardId(item)}>
              <ReferralCard
                entry={item}
                side={side}
                size="grid"
                onPress={() => navigation.push('ReferralScreen', { item })}
              />
            </SharedElement>
          </View>
        )}
        ListEmptyComponent={<Text style={styles.empty}>You have no referral earnings </Text>}
        contentContainerStyle={styles.grid}
        testID="referrals-grid"
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 4, paddingVertical: 8 },
  cell: { alignItems: 'center', paddingVertical: 4 },
  empty: { fontFamily, color: 'grey', textAlign: 'center', marginTop: 40 },
});
