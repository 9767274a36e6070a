// The browser build's fonts are declared by the page itself (scripts/webPage), asked for as it
// starts and drawn at the first paint; the phones load the same families here with expo-font
// (index.native.ts).

/** True once the fonts can be drawn: in the browser, at once. */
export function useAppFonts(): boolean {
  return true;
}
