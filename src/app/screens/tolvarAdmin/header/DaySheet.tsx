/*
 * Draws the header's day picker from its props alone, holding no state. Each row's day is checked
 * against the open days, and a choice goes to the owner, whose new deliveryDay then moves the
 * mark.
 */
import { View } from 'react-native';
import type { DeliveryDayRow } from '../../../utils/SharedUtils';
import { ClosedWindowText } from '../../deliveryDaySheet/components/ClosedWindowText';
import { DayRow } from '../../deliveryDaySheet/components/DayRow';
import { DeliverySheetPicture } from '../../deliveryDaySheet/components/DeliverySheetPicture';
import { SheetHead, sheetStyles } from './SheetHead';

export interface DaySheetProps {
  rows: readonly DeliveryDayRow[];
  deliveryDay: string | null | undefined;
  /** The days open for ordering: only these rows can be chosen. */
  zemDeliveryDays: readonly string[];
  onChoose: (day: string) => void;
  /**
   * The header ignores this while no day is chosen, so the sheet stays up.
   */
  onDone: () => void;
  onOtherPincode: () => void;
}

/** "Set Delivery Day" for the primary area; a choice keeps the sheet open. */
export function DaySheet({
  rows,
  deliveryDay,
  zemDeliveryDays,
  onChoose,
  onDone,
  onOtherPincode,
}: DaySheetProps) {
  // With no rows at all this is false too, so the closed-window text, with its way to another
  // pincode, fills the empty sheet.
  const anyOpen = rows.some((row) => zemDeliveryDays.includes(row.day));
  return (
    <View style={sheetStyles.panel} testID="admin-day-sheet">
      <DeliverySheetPicture />
      <SheetHead title="Set Delivery Day" onDone={onDone} />
      <View style={sheetStyles.content}>
        {rows.map((row) => (
          <DayRow
            key={row.day}
            row={row}
            open={zemDeliveryDays.includes(row.day)}
            chosen={row.day === deliveryDay}
            onChoose={onChoose}
          />
        ))}
        {anyOpen ? null : <ClosedWindowText onOtherPincode={onOtherPincode} />}
      </View>
    </View>
  );
}
