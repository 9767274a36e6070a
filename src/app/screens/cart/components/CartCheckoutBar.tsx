/*
 * Adds up the three amounts the cart slice holds and draws them beside the checkout button. The
 * press goes to onCheckout, or to onBlocked when blockedLines finds at least one line that the
 * stock cannot serve.
 */
import { useMemo } from 'react';
import { TotalBar } from '../../../components/TotalBar';
import { useAppSelector } from '../../../store/hooks';
import { sumAmounts } from '../../../utils/money';
import { blockedLines } from '../cartRules';

interface CartCheckoutBarProps {
  onCheckout: () => void;
  onBlocked: () => void;
}

const TEST_IDS = { bar: 'cart-checkout-bar', total: 'cart-total', button: 'cart-checkout' };

/** The floating bar: the total to pay and "Checkout", which the stock gate can hold back. */
export function CartCheckoutBar({ onCheckout, onBlocked }: CartCheckoutBarProps) {
  const cart = useAppSelector((state) => state.cart);
  // Memoised on cart.data because each blocked check counts its product over the whole cart.
  const blocked = useMemo(() => blockedLines(cart.data).length > 0, [cart.data]);
  const total = sumAmounts(
    cart.line_total_amount,
    cart.line_tax_amount,
    cart.line_shipping_amount,
  ).toFixed(2);

  return (
    <TotalBar
      title="Total to pay: "
      amount={total}
      buttonTitle="Checkout"
      onPress={blocked ? onBlocked : onCheckout}
      testIDs={TEST_IDS}
    />
  );
}
