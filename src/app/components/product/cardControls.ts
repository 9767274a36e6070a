import type { AlertFacility } from '../../platform/alert';
import type { ToastFacility } from '../../platform/toast';
import { addAllowed } from './stockRule';

/** Which card a press comes from: the two-column grid card or the one-column list card. */
export type CardKind = 'grid' | 'list';
/** The two controls that add one: the Add button and the stepper's plus. */
export type AddControl = 'add' | 'plus';

export const OFFLINE_TOAST = 'slow internet, items not added to cart.';

// Each card's own refusal texts and connectivity tests, as the shop has always shown them.
const CONTROLS: Record<CardKind, Record<AddControl, { refusal: string; online: boolean }>> = {
  grid: {
    add: { refusal: 'limit exceeded', online: true },
    plus: { refusal: 'Limit Exceeded', online: false },
  },
  list: {
    add: { refusal: 'limit exceeded', online: true },
    plus: { refusal: 'limit exceeded', online: true },
  },
};

export interface AddPress {
  kind: CardKind;
  control: AddControl;
  limit: number | null;
  count: number;
  online: boolean;
}

/**
 * An add press: the stock test first, then (for the controls that have one) the connectivity
 * test; `add` runs only when both pass, otherwise the user is told why nothing changed.
 */
export function pressAdd(
  press: AddPress,
  add: () => void,
  facilities: { alert: AlertFacility; toast: ToastFacility },
): void {
  const control = CONTROLS[press.kind][press.control];
  if (!addAllowed(press.limit, press.count)) {
    facilities.alert.show(control.refusal);
    return;
  }
  if (control.online && !press.online) {
    facilities.toast.showShort(OFFLINE_TOAST);
    return;
  }
  add();
}
