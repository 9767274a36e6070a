import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConnectionBottomFlashMessage } from '../../../components/ConnectionBottomFlashMessage';
import { ShopTopBar } from '../../../components/ShopTopBar';
import { useDeliveryDayRows } from '../../../components/useDeliveryDayRows';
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
  const rows = useDeliveryDayRows(areaDeliveryDays);
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID={testID}>
      <ShopTopBar
        testIDPrefix="tolvar-frame"
        title={title}
        onPressBack={disableBackButton ? undefined : onPress}
        deliveryDay={deliveryDay}
        onPressDay={() => setSheetOpen(true)}
        dayTestID="tolvar-day-chip"
        showShare={!disableShareButton}
        onPressShare={onPressShare}
      />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
});
