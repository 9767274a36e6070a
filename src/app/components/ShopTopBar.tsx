import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../constants/AppConstants';
import { SharedUtils } from '../utils/SharedUtils';
import { ChevronDownIcon, PrimaryBackArrowIcon, ShareIcon, TruckIcon } from './icons';

export interface ShopTopBarProps {
  /** Prefix of the bar's test ids: `-back`, `-title`, `-share`. */
  testIDPrefix: string;
  title: string;
  /** Drawn under the title. */
  underTitle?: ReactNode;
  /** Absent, there is no back button. */
  onPressBack?: () => void;
  /** The chosen weekday; absent, the day chip is left out. */
  deliveryDay?: string | null;
  onPressDay: () => void;
  dayTestID: string;
  /** Whether the share button is drawn. */
  showShare: boolean;
  onPressShare?: () => void;
}

/**
 * The white top bar of a Tolvar shop page and of an administration screen: back, the title,
 * the chip of the chosen delivery day with the date it next comes, and share.
 */
export function ShopTopBar({
  testIDPrefix,
  title,
  underTitle,
  onPressBack,
  deliveryDay,
  onPressDay,
  dayTestID,
  showShare,
  onPressShare,
}: ShopTopBarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {onPressBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onPressBack}
            style={styles.round}
            testID={`${testIDPrefix}-back`}
          >
            <PrimaryBackArrowIcon width={25} height={25} />
          </Pressable>
        ) : null}
        <View style={styles.titles}>
          <Text numberOfLines={2} style={[boldFont, styles.title]} testID={`${testIDPrefix}-title`}>
            {title}
          </Text>
          {underTitle}
        </View>
      </View>
      <View style={styles.right}>
        {deliveryDay ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Set Delivery Day"
            onPress={onPressDay}
            style={styles.chip}
            testID={dayTestID}
          >
            <View style={styles.truck}>
              <TruckIcon />
              <ChevronDownIcon width={10} height={10} />
            </View>
            <View>
              <Text style={[styles.chipText, { color: color.primary }]}>
                {SharedUtils.nextDate(deliveryDay) ?? ''}
              </Text>
              <Text style={[styles.chipText, { color: color.secondary }]}>{deliveryDay}</Text>
            </View>
          </Pressable>
        ) : null}
        {showShare ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onPressShare}
            style={styles.round}
            testID={`${testIDPrefix}-share`}
          >
            <ShareIcon width={25} height={25} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  left: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  titles: { flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 20, color: color.primary },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  truck: { alignItems: 'center', marginRight: 5 },
  chipText: { fontFamily, fontSize: 12 },
});
