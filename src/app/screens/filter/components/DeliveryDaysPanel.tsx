/*
 * Splits the area's comma-separated day string into rows and keeps the ticks in the filter slice,
 * so they outlast the panel. A tap dispatches the whole new list, not just the day that changed.
 */
import { ScrollView } from 'react-native';
import { MarkRow } from '../../../components/MarkRow';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { isMarked, toggled } from '../hooks';

/** The user's area's delivery days, each one to tick on or off in the store's list of days. */
export function DeliveryDaysPanel() {
  const dispatch = useAppDispatch();
  const areaDays = useAppSelector((state) => state.user.areaPincode?.delivery_day);
  const chosen = useAppSelector((state) => state.filter.delivery_days) as string[];
  // The empty string is ruled out first because splitting it gives one empty entry, which would
  // draw a blank row.
  const days = typeof areaDays === 'string' && areaDays !== '' ? areaDays.split(',') : [];
  return (
    <ScrollView testID="delivery-days-panel">
      {days.map((day) => (
        <MarkRow
          key={day}
          label={day}
          marked={isMarked(chosen, day)}
          onPress={() => dispatch({ type: 'HANDLE_DELIVERY_DAYS', value: toggled(chosen, day) })}
          testID={`delivery-days-panel-row-${day}`}
        />
      ))}
    </ScrollView>
  );
}
