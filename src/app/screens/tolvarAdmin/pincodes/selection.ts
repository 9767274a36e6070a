/** The selection with `areaId` removed (every entry of it) when held, else added at the end. */
export function toggleArea(
  selection: ReadonlyArray<number | string>,
  areaId: number | string,
): Array<number | string> {
  return selection.includes(areaId)
    ? selection.filter((id) => id !== areaId)
    : [...selection, areaId];
}

/** Codes that get no tile of their own: all of India (its fixed tile) and a hidden one. */
const UNTILED = ['000000', '101010'];

export function hasTile(area: { pincode: unknown }): boolean {
  return !UNTILED.includes(String(area.pincode));
}

export const PINCODE_UPDATED = 'Pincode updated successfully';
export const PINCODES_NOT_UPDATED = 'Pincodes not updated, please try again.';
export const PINCODES_NOT_LOADED = 'Pincodes could not be loaded, please try again.';
