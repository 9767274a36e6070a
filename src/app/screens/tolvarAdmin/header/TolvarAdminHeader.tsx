import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomSheet } from '../../../components/BottomSheet';
import { ConnectionBottomFlashMessage } from '../../../components/ConnectionBottomFlashMessage';
import { ChevronDownIcon } from '../../../components/icons';
import { ShopTopBar } from '../../../components/ShopTopBar';
import { useDeliveryDayRows } from '../../../components/useDeliveryDayRows';
import { boldFont, color } from '../../../constants/AppConstants';
import type { TolvarServedArea } from '../../../types/tolvar';
import { DaySheet } from './DaySheet';
import { PincodeSheet } from './PincodeSheet';
import { SwitchSheet } from './SwitchSheet';
import { automaticChoice, sheetCloses, type HeaderSheet } from './sheetRules';
import { useHeaderScope } from './useHeaderScope';

export interface TolvarAdminHeaderProps {
  /** Set on the tab roots. */
  disableBackButton?: boolean;
  /** Set everywhere but the home and the category screens. */
  disableShareButton?: boolean;
  onPressShare?: () => void;
  /** Passed by the home only: the way to the main shop from the switch sheet. */
  onPressOrch?: () => void;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of an administration screen: the shop's title with the primary area's PIN code and
 * the chosen day, the body, and the sheets that choose the area and the day. The header sees to
 * it that both are chosen: it makes the first served area primary when none is and asks for a
 * day while none is, and the day sheet stays until one is set.
 */
export function TolvarAdminHeader({
  disableBackButton = false,
  disableShareButton = true,
  onPressShare,
  onPressOrch,
  children,
  testID,
}: TolvarAdminHeaderProps) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const scope = useHeaderScope();
  const { pincode, pincodes, deliveryDay } = scope;
  const [sheet, setSheet] = useState<HeaderSheet>(null);
  const rows = useDeliveryDayRows(scope.areaDeliveryDays);

  useEffect(() => {
    // Only the screen in view chooses: headers of screens kept mounted beneath it wait.
    if (!focused) return;
    const choice = automaticChoice({ pincode, pincodes, deliveryDay, sheet });
    if (choice && 'primary' in choice) scope.setPrimaryPincode(choice.primary);
    else if (choice) setSheet(choice.open);
  }, [focused, pincode, pincodes, deliveryDay, sheet, scope]);

  const closeAttempt = () => {
    if (sheetCloses(sheet, pincode, deliveryDay)) setSheet(null);
  };
  const choosePrimary = (area: TolvarServedArea) => scope.setPrimaryPincode(area);
  const onPressAddPincode = () => navigation.navigate('TolvarAdminUpdatePincodeScreen' as never);

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page} testID={testID}>
      <ShopTopBar
        testIDPrefix="admin-header"
        title={scope.title}
        underTitle={
          pincode ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Set Primary Pincode"
              onPress={() => setSheet('pincode')}
              style={styles.pincode}
              testID="admin-header-pincode"
            >
              <Text style={[boldFont, styles.pincodeText]}>{pincode}</Text>
              <ChevronDownIcon width={10} height={10} color={color.secondary} />
            </Pressable>
          ) : null
        }
        onPressBack={disableBackButton ? undefined : () => navigation.goBack()}
        deliveryDay={deliveryDay}
        onPressDay={() => setSheet('day')}
        dayTestID="admin-header-day"
        showShare={!disableShareButton}
        onPressShare={onPressShare}
      />
      <View style={styles.body}>{children}</View>
      <BottomSheet isModalVisible={focused && sheet !== null} onCloseModal={closeAttempt}>
        {sheet === 'pincode' ? (
          <PincodeSheet
            pincode={pincode}
            pincodes={pincodes}
            onChoose={choosePrimary}
            onDone={closeAttempt}
            onAddPincodes={() => {
              closeAttempt();
              onPressAddPincode();
            }}
          />
        ) : sheet === 'switch' ? (
          <SwitchSheet onClose={closeAttempt} onPressOrch={onPressOrch} />
        ) : (
          <DaySheet
            rows={rows}
            deliveryDay={deliveryDay}
            zemDeliveryDays={scope.zemDeliveryDays}
            onChoose={scope.setDeliveryDay}
            onDone={closeAttempt}
            onOtherPincode={() => setSheet('pincode')}
          />
        )}
      </BottomSheet>
      <ConnectionBottomFlashMessage />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  pincode: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pincodeText: { color: color.secondary, fontSize: 14 },
  body: { flex: 1 },
});
