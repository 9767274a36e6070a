/*
 * Lets the user pick a delivery weekday in a bottom sheet. Two independent effects feed it: one
 * fetches the open days, the other sorts the area's day names into rows, and rendering joins the
 * two by exact name to mark a row open. A tap dispatches the day, the store hands it back to mark
 * the chosen row, and leaving checks that same store value. When no listed day is open, a text
 * with a link to another PIN code follows the rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BackdropModal } from '../../components/BackdropModal';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { FlashMessageStack } from '../../components/FlashMessageStack';
import { windowWidth } from '../../components/scaling';
import { boldFont, color } from '../../constants/AppConstants';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { SharedUtils, type DeliveryDayRow } from '../../utils/SharedUtils';
import { ClosedWindowText } from './components/ClosedWindowText';
import { DayRow } from './components/DayRow';
import { DeliverySheetPicture } from './components/DeliverySheetPicture';
import { areaDayNames, fetchOpenDays } from './openDays';
import { useCountedSheet } from './sheetPresence';

export interface DeliveryDaySheetProps {
  isModalVisible: boolean;
  closeModal: () => void;
  /** The opener's navigator, through which the sheet leads to another PIN code. */
  navigation: { navigate(name: 'AreaPincodeScreen'): void };
}

export const CHOOSE_DAY_MESSAGE = 'Choose delivery day';

/**
 * "Set Delivery Days": the area's delivery weekdays, nearest first, of which only those the
 * server reports open can be chosen. The choice goes to the store at the tap; the sheet can be
 * left only once the store holds a day.
 */
export function DeliveryDaySheet({
  isModalVisible,
  closeModal,
  navigation,
}: DeliveryDaySheetProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const area = useAppSelector((state) => state.user.areaPincode);
  const chosenDay = useAppSelector((state) => state.filter.delivery_day);
  // Starts empty, so rows count as closed until the answer arrives, and stay so if fetchOpenDays
  // gives null.
  const [openDays, setOpenDays] = useState<readonly string[]>([]);
  const [rows, setRows] = useState<DeliveryDayRow[]>([]);
  // Grows by one record for each refused attempt to leave, so every attempt adds its own message.
  const [messages, setMessages] = useState<FlashMessageRecord[]>([]);
  useCountedSheet(isModalVisible);

  useEffect(() => {
    let mounted = true;
    // Read without subscribing, so the request belongs to the mount: a later change of area does
    // not repeat it.
    const pincode = store.getState().user.areaPincode?.pincode;
    void fetchOpenDays(typeof pincode === 'string' ? pincode : '').then((days) => {
      if (days === null) return;
      // Stored even when the sheet has gone meanwhile: the store outlives it.
      dispatch({ type: 'HANDLE_ZEM_DELIVERY_DAYS', value: days });
      if (mounted) setOpenDays(days);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, store]);

  // The effect below depends on this value and not on the area object, so a new object with the
  // same day string does not sort again. While it is undefined the rows stay as they are.
  const areaDays = area?.delivery_day;
  useEffect(() => {
    if (areaDays === undefined) return;
    let current = true;
    void SharedUtils.sortDeliveryDays(areaDayNames(areaDays)).then((sorted) => {
      // A slow sort of earlier days must not overwrite the rows of the present ones.
      if (current) setRows(sorted);
    });
    return () => {
      current = false;
    };
  }, [areaDays]);

  // Dispatches without closing, so the user can still tap another open day before leaving.
  const choose = useCallback(
    (day: string) => dispatch({ type: 'HANDLE_DELIVERY_DAY', value: day }),
    [dispatch],
  );

  // Shared by Done, the backdrop and the back button. It reads the store at the moment of the
  // call, so a day dispatched just before counts even without a new render. Only the presence of a
  // day is checked: a held Wednesday lets the sheet close even when just Saturday is open.
  const leave = useCallback(() => {
    if (store.getState().filter.delivery_day) closeModal();
    else setMessages((held) => [...held, { info: CHOOSE_DAY_MESSAGE, type: 'Error' }]);
  }, [closeModal, store]);

  // Closes without the check that leave makes, so the user can change the area without first
  // choosing a day.
  const otherPincode = useCallback(() => {
    closeModal();
    navigation.navigate('AreaPincodeScreen');
  }, [closeModal, navigation]);

  // Area days Wednesday and Saturday with Friday as the open day give false; adding Saturday to
  // the open days makes it true.
  const anyOpen = rows.some((row) => openDays.includes(row.day));

  return (
    <BackdropModal
      isVisible={isModalVisible}
      placement="bottom"
      inTiming={1000}
      outTiming={1000}
      backdropOpacity={0.6}
      onBackdropPress={leave}
      onBackButtonPress={leave}
      overlay={<FlashMessageStack msgs={messages} />}
      testID="delivery-day-sheet"
    >
      <View style={[styles.sheet, { minHeight: windowWidth() / 2 }]}>
        <DeliverySheetPicture />
        <View style={styles.bar}>
          <Text style={styles.heading}>Set Delivery Days</Text>
          <Pressable
            testID="delivery-day-done"
            accessibilityRole="button"
            onPress={leave}
            style={styles.done}
          >
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </View>
        {rows.map((row, position) => (
          <DayRow
            key={position + row.day}
            row={row}
            open={openDays.includes(row.day)}
            chosen={row.day === chosenDay}
            onChoose={choose}
          />
        ))}
        {!anyOpen && <ClosedWindowText onOtherPincode={otherPincode} />}
      </View>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 30,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  heading: { ...boldFont, fontSize: 18, color: color.primary },
  done: {
    backgroundColor: color.primary,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  doneText: { ...boldFont, color: 'white', fontSize: 14 },
});
