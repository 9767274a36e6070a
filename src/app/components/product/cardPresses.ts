import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { pressAdd, type AddControl, type CardKind } from './cardControls';
import type { CardCart } from './useCardCart';

/** What a card calls with the chosen day's quantity, the variation sold and the chosen day. */
export type CartPress = (
  dayQuantity: number,
  variationId: number | string | undefined,
  day: string,
) => void;

export const NO_DAY_ALERT = 'Choose delivery day';

/** The presses of a card's Add, plus and minus, each with the tests that card applies. */
export function cardPresses(
  kind: CardKind,
  cart: CardCart,
  incrementPress: CartPress,
  decrementPress: CartPress,
) {
  const facilities = { alert, toast };
  const { day, dayQuantity, variationId } = cart;
  const add = (control: AddControl) => () =>
    pressAdd(
      { kind, control, limit: cart.limit, count: cart.count, online: cart.online },
      () => {
        // Lists are used once a day is chosen; should one be shown before, the user is told.
        if (day === null) alert.show(NO_DAY_ALERT);
        else incrementPress(dayQuantity, variationId, day);
      },
      facilities,
    );
  return {
    onAdd: add('add'),
    onPlus: add('plus'),
    onMinus: () => {
      if (day !== null) decrementPress(dayQuantity, variationId, day);
    },
  };
}
