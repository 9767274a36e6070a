/*
 * Draws a bottom sheet for picking the delivery weekday, with a picture, a heading with a Done
 * button, and one row per day. The parent owns visibility and passes in the current day; a tapped
 * row dispatches the new day, and the mark moves only when the parent passes that day back in.
 * Done merely calls onClose, so nothing is confirmed or undone by it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../../../components/BottomSheet';
import { windowHeight } from '../../../components/scaling';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { useAppDispatch } from '../../../store/hooks';
import type { DeliveryDayRow } from '../../../utils/SharedUtils';
import { DayRow } from '../../deliveryDaySheet/components/DayRow';
import { DeliverySheetPicture } from '../../deliveryDaySheet/components/DeliverySheetPicture';

export interface DeliveryDaySheetProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Shown in the order given, keyed by `day`, so each day may occur once. With rows Monday and
   * Tuesday and zemDeliveryDays ['Tuesday'], only the Tuesday row gets `open`; names are compared
   * exactly, including case.
   */
  rows: readonly DeliveryDayRow[];
  /**
   * Null, undefined or a day outside `rows` leaves every row unmarked.
   */
  deliveryDay: string | null | undefined;
  /** Days on which the delivery point works: only these can be chosen. */
  zemDeliveryDays: readonly string[];
}

/**
 * "Set Delivery Day": the area's days from the nearest on, the point's working days tappable.
 * A choice goes to the store at once and the sheet stays open.
 */
export function DeliveryDaySheet({
  visible,
  onClose,
  rows,
  deliveryDay,
  zemDeliveryDays,
}: DeliveryDaySheetProps) {
  const dispatch = useAppDispatch();
  const choose = (day: string) => dispatch({ type: 'HANDLE_DELIVERY_DAY', value: day });
  return (
    <BottomSheet isModalVisible={visible} onCloseModal={onClose} testID="delivery-day-sheet">
      <View style={styles.panel}>
        <DeliverySheetPicture />
        <View style={styles.header}>
          <Text style={[boldFont, styles.heading]}>Set Delivery Day</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={styles.done}
            testID="delivery-day-done"
          >
            <Text style={styles.doneText}>Done</Text>
          </Pressable>
        </View>
        <View style={styles.rows}>
          {rows.map((row) => (
            <DayRow
              key={row.day}
              row={row}
              open={zemDeliveryDays.includes(row.day)}
              chosen={row.day === deliveryDay}
              onChoose={choose}
            />
          ))}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Built once when the module loads, so the rows' minimum height keeps the window height of that
 * moment: a height of 800 gives 200. A longer list may still grow past it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 20, color: color.primary },
  done: {
    backgroundColor: color.primary,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  doneText: { fontFamily, color: 'white', fontSize: 16 },
  rows: { minHeight: windowHeight() / 4, paddingTop: 12 },
});
