import { sumAmounts } from '../../../utils/money';
import type { TolvarShop } from '../../../types/tolvar';

/** The shop cart's total as the bar shows it: items, taxes and delivery, to the paisa. */
export function shopCartTotal(shop: TolvarShop | undefined): number {
  return sumAmounts(shop?.line_total_amount, shop?.line_tax_amount, shop?.line_shipping_amount);
}
