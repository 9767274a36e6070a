/**
 * What a screen that loads data draws, decided once for every such screen: a read that failed is
 * never drawn as "nothing". Without data, a failed load shows its message with "Try Again";
 * with data held, the data stays and a notice says the refresh failed.
 */
export type ReadView = 'loading' | 'failed' | 'empty' | 'data';

export interface ReadProgress {
  /** Whether the screen holds records to draw (earlier answers or restored ones). */
  hasData: boolean;
  /** A request for the screen's data is under way. */
  loading: boolean;
  /** The last request for the screen's data got no usable answer. */
  failed: boolean;
}

export interface ReadDrawing {
  view: ReadView;
  /** Data is held but its last refresh failed: keep it and say so. */
  refreshFailed: boolean;
}

export function readView({ hasData, loading, failed }: ReadProgress): ReadDrawing {
  if (hasData) return { view: 'data', refreshFailed: failed && !loading };
  if (loading) return { view: 'loading', refreshFailed: false };
  return { view: failed ? 'failed' : 'empty', refreshFailed: false };
}

export const READ_FAILED = 'This could not be loaded. Check your connection and try again.';
export const REFRESH_FAILED = 'Could not refresh. Showing what was loaded earlier.';
export const TRY_AGAIN = 'Try Again';
export const MORE_PRODUCTS_FAILED = 'More products could not be loaded.';
