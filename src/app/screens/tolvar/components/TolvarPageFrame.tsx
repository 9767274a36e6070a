import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConnectionBottomFlashMessage } from '../../../components/ConnectionBottomFlashMessage';
import {
  ChevronDownIcon,
  PrimaryBackArrowIcon,
  ShareIcon,
  TruckIcon,
} from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { SharedUtils, type DeliveryDayRow } from '../../../utils/SharedUtils';
import { DeliveryDaySheet } from './DeliveryDaySheet';

export interface TolvarPageFrameProps {
  title: string;
  onPress?: () => void;
  disableBackButton?: boolean;
  onPressShare?: () => void;
  disableShareButton?: boolean;
  /** The chosen weekday; absent, the bar shows no day chip. */
  deliveryDay?: string | null;
  /** The weekday names of the user's area; absent, the sheet lists no days. */
  areaDeliveryDays?: readonly string[];
  zemDeliveryDays?: readonly string[];
  children?: ReactNode;
  testID?: string;
}

/** A shop page: its top bar with back, title, day chip and share, the body, the day sheet. */
export function TolvarPageFrame({
  title,
  onPress,
  disableBackButton = false,
  onPressShare,
  disableShareButton = false,
  deliveryDay,
  areaDeliveryDays,
  zemDeliveryDays = [],
  children,
  testID,
}: TolvarPageFrameProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const rows = useSortedDays(areaDeliveryDays);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <View style={styles.left}>
          {disableBackButton ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onPress}
              style={styles.round}
              testID="tolvar-frame-back"
            >
              <PrimaryBackArrowIcon width={25} height={25} />
            </Pressable>
          )}
          <Text numberOfLines={2} style={[boldFont, styles.title]} testID="tolvar-frame-title">
            {title}
          </Text>
        </View>
        <View style={styles.right}>
          {deliveryDay ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Set Delivery Day"
              onPress={() => setSheetOpen(true)}
              style={styles.chip}
              testID="tolvar-day-chip"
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
          {disableShareButton ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={onPressShare}
              style={styles.round}
              testID="tolvar-frame-share"
            >
              <ShareIcon width={25} height={25} />
            </Pressable>
          )}
        </View>
      </View>
      <View style={styles.body}>{children}</View>
      <DeliveryDaySheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        rows={rows}
        deliveryDay={deliveryDay}
        zemDeliveryDays={zemDeliveryDays}
      />
      <ConnectionBottomFlashMessage />
    </SafeAreaView>
  );
}

/** The area's days as sheet rows, sorted anew whenever a different list of days is given. */
function useSortedDays(days: readonly string[] | undefined): DeliveryDayRow[] {
  const [rows, setRows] = useState<DeliveryDayRow[]>([]);
  const key = days ? days.join(',') : undefined;
  useEffect(() => {
    let current = true;
    const names = key === undefined ? [] : key.split(',');
    void SharedUtils.sortDeliveryDays(names).then((sorted) => {
      if (current) setRows(sorted);
    });
    return () => {
      current = false;
    };
  }, [key]);
  return rows;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  left: { width: '60%', flexDirection: 'row', alignItems: 'center' },
  right: { flexDirection: 'row', alignItems: 'center' },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, fontSize: 20, color: color.primary },
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  truck: { alignItems: 'center', marginRight: 5 },
  chipText: { fontFamily, fontSize: 12 },
  body: { flex: 1 },
});
