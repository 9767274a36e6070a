/** A flash message as screens keep it: the text and "Success", "Info" or any other type (an error). */
export interface FlashMessageRecord {
  info: string;
  type: string;
}

/** Box colour by type; every type but these two shows as an error. */
export function flashColour(type: string): string {
  if (type === 'Success') return 'green';
  if (type === 'Info') return '#00BFFF';
  return 'tomato';
}

export const FLASH_IN_MS = 500;
export const FLASH_HOLD_MS = 3000;
export const FLASH_OUT_MS = 500;
/** A notice's whole run, from the start of its way in to its `onHide`. */
export const FLASH_RUN_MS = FLASH_IN_MS + FLASH_HOLD_MS + FLASH_OUT_MS;
