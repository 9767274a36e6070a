import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { Product } from '../../types/catalogue';
import { CartControl } from './CartControl';
import { cardPresses, type CartPress } from './cardPresses';
import type { CardKind } from './cardControls';
import type { BasketCount } from './stockRule';
import { useCardCart } from './useCardCart';

// The only parts of a product card that follow the local cart: a cart edit redraws these, while
// the picture, title, prices and seller of the card stay as they were drawn.

/** The card's basket badge, drawn by `render` while the product is in the local cart. */
export function CardBasket({
  item,
  render,
}: {
  item: Product;
  render: (basket: BasketCount) => ReactNode;
}) {
  const { count, basket } = useCardCart(item);
  return count > 0 ? render(basket) : null;
}

/** The card's Add button or stepper for the chosen day, with the tests of the card's kind. */
export function CardCartControl({
  item,
  kind,
  incrementPress,
  decrementPress,
  testID,
}: {
  item: Product;
  kind: CardKind;
  incrementPress: CartPress;
  decrementPress: CartPress;
  testID: string;
}) {
  const cart = useCardCart(item);
  // The presses read the latest figures when pressed, so they stay the same functions from one
  // quantity to the next and the buttons need not be drawn again.
  const latest = useRef({ cart, incrementPress, decrementPress });
  useLayoutEffect(() => {
    latest.current = { cart, incrementPress, decrementPress };
  });
  const presses = useMemo(() => {
    const now = () =>
      cardPresses(
        kind,
        latest.current.cart,
        latest.current.incrementPress,
        latest.current.decrementPress,
      );
    return {
      onAdd: () => now().onAdd(),
      onPlus: () => now().onPlus(),
      onMinus: () => now().onMinus(),
    };
  }, [kind]);
  return (
    <CartControl
      layout={kind}
      dayQuantity={cart.dayQuantity}
      onAdd={presses.onAdd}
      onPlus={presses.onPlus}
      onMinus={presses.onMinus}
      productName={item.title}
      testID={testID}
    />
  );
}
