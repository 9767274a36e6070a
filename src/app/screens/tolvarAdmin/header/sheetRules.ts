import type { TolvarServedArea } from '../../../types/tolvar';

export type HeaderSheet = 'pincode' | 'day' | 'switch' | null;

/** Whether a close attempt (Done, the backdrop, "Add pincodes") closes the sheet shown. */
export function sheetCloses(
  sheet: HeaderSheet,
  pincode: string | null | undefined,
  deliveryDay: string | null | undefined,
): boolean {
  if (sheet === 'pincode') return Boolean(pincode);
  if (sheet === 'day') return Boolean(deliveryDay);
  return sheet === 'switch';
}

/**
 * What the header does by itself: make the first served area primary when none is, then ask
 * for a day while none is chosen. `undefined` when there is nothing to do.
 */
export function automaticChoice(input: {
  pincode: string | null | undefined;
  pincodes: readonly TolvarServedArea[];
  deliveryDay: string | null | undefined;
  sheet: HeaderSheet;
}): { primary: TolvarServedArea } | { open: 'day' } | undefined {
  if (!input.pincode) return input.pincodes.length > 0 ? { primary: input.pincodes[0] } : undefined;
  if (!input.deliveryDay && input.sheet === null) return { open: 'day' };
  return undefined;
}

/** A tile's text: "PanIndia" for the all-India code, else the code. */
export function tileText(area: TolvarServedArea): string {
  return area.pincode === '000000' ? 'PanIndia' : String(area.pincode);
}

/** Whether a tile is the primary area's. */
export function tileMarked(area: TolvarServedArea, pincode: string | null | undefined): boolean {
  return area.pincode === pincode || (area.pincode === '000000' && pincode === 'Pan India');
}
