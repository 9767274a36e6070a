import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { BottomSheet } from '../../../components/BottomSheet';
import { windowHeight } from '../../../components/scaling';
import { useAppDispatch } from '../../../store/hooks';
import { SharedUtils, type DeliveryDayRow } from '../../../utils/SharedUtils';

export interface DeliveryDaySheetProps {
  visible: boolean;
  onClose: () => void;
  rows: readonly DeliveryDayRow[];
  deliveryDay: string | null | undefined;
  /** Days on which the delivery point works: only these can be chosen. */
  zemDeliveryDays: readonly string[];
}

/** "Set Delivery Day": the area's days from the nearest on, the point's working days tappable. */
export function DeliveryDaySheet({
  visible,
  onClose,
  rows,
  deliveryDay,
  zemDeliveryDays,
}: DeliveryDaySheetProps) {
  const dispatch = useAppDispatch();
  return (
    <BottomSheet isModalVisible={visible} onCloseModal={onClose} testID="delivery-day-sheet">
      <View style={styles.panel}>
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
          {rows.map((row) => {
            const open = zemDeliveryDays.includes(row.day);
            const chosen = row.day === deliveryDay;
            return (
              <Pressable
                key={row.day}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen, disabled: !open }}
                disabled={!open}
                onPress={() => dispatch({ type: 'HANDLE_DELIVERY_DAY', value: row.day })}
                style={styles.row}
                testID={`delivery-day-${row.day}`}
              >
                <View style={[styles.circle, chosen ? styles.chosen : styles.unchosen]} />
                <Text style={[styles.rowText, { color: open ? 'black' : '#A0A0A0' }]}>
                  {SharedUtils.checkTodayTomorrow(row) + ' - ' + row.date}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </BottomSheet>
  );
}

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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: { width: 16, height: 16, borderRadius: 8, marginRight: 10 },
  chosen: { backgroundColor: color.primary },
  unchosen: { borderWidth: 1, borderColor: '#A0A0A0' },
  rowText: { fontFamily, fontSize: 16, fontWeight: '500' },
});
