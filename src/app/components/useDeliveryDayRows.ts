import { useEffect, useState } from 'react';
import { SharedUtils, type DeliveryDayRow } from '../utils/SharedUtils';

/**
 * Weekday names as day-sheet rows, sorted anew whenever a different list is given. Callers
 * build the list afresh at each redraw, so it is compared by its names, not its identity.
 */
export function useDeliveryDayRows(days: readonly string[] | undefined): DeliveryDayRow[] {
  const [rows, setRows] = useState<DeliveryDayRow[]>([]);
  const key = days ? days.join(',') : '';
  useEffect(() => {
    let current = true;
    void SharedUtils.sortDeliveryDays(key === '' ? [] : key.split(',')).then((sorted) => {
      if (current) setRows(sorted);
    });
    return () => {
      current = false;
    };
  }, [key]);
  return rows;
}
