/*
 * Draws the cart held in the store's admin slice and passes the user's actions to the admin
 * service. Data goes one way: a service call ends in a change to the slice, the selector picks
 * that up and the panel is drawn again, so nothing from a cart answer is copied into local state.
 * Local state holds just the open confirmation and the messages waiting to be shown. Quantity
 * changes and removals report a refusal from the outcome they get back, while emptying finds out
 * by reading the store again once the request has ended.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { refusalReason, type WriteOutcome } from '../../../api/outcome';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { IndeterminateProgressBar } from '../../../components/IndeterminateProgressBar';
import { color } from '../../../constants/AppConstants';
import type { TolvarAdminCartStackParamList } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { ITEM_NOT_REMOVED, QUANTITY_NOT_CHANGED } from '../../../store/tasks/failureNotices';
import type { TolvarCartGroup, TolvarCartItem } from '../../../types/tolvar';
import { formatAmount, sumAmounts } from '../../../utils/money';
import { CartPanel, CartTitleRow, EmptyCartConfirm } from '../../tolvar/cart/CartPanel';
import { EMPTY_FAILED_TOAST } from '../../tolvar/TolvarCartScreen';
import { FlashMessageOverlay } from '../components/FlashMessageOverlay';
import { TolvarAdminHeader } from '../header/TolvarAdminHeader';
import { useAdminService } from '../useAdminService';

/**
 * One shared array, so the panel gets the same reference on each render while the slice holds no
 * list, instead of a fresh empty array that would look like a change.
 */
const NO_GROUPS: TolvarCartGroup[] = [];

/**
 * The reseller's administration cart: what is put aside for a customer, by delivery day, with
 * its steppers, removal, "Refresh", "Empty Cart" and the total leading to the checkout.
 */
export function TolvarAdminCartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarAdminCartStackParamList>>();
  const service = useAdminService();
  const store = useAppStore();
  const cart = useAppSelector((state) => state.tolvarAdmin.cart);
  const groups = Array.isArray(cart.data) ? cart.data : NO_GROUPS;
  const [confirming, setConfirming] = useState(false);
  const [flashMessages, setFlashMessages] = useState<FlashMessageRecord[]>([]);

  // Once: coming back from the checkout does not reload it.
  useEffect(() => {
    void service.getCart();
  }, [service]);

  // A change the server did not take leaves the cart as it was (the stepper goes back to its
  // quantity) and says so.
  const told = useCallback(
    (fallback: string) => (outcome: WriteOutcome) => {
      // An accepted write needs nothing here, as the screen already follows the slice.
      if (outcome.accepted) return;
      // The reason found in the outcome wins; the fallback text stands in when there is none.
      const info = refusalReason(outcome) ?? fallback;
      // The functional update lets this callback keep an empty dependency list and still append to
      // the latest messages. Each message is a new object, which matters because the overlay's
      // removal compares by identity: two refusals with the same text are dismissed one at a time.
      setFlashMessages((shown) => [...shown, { info, type: 'Error' }]);
    },
    [],
  );
  // The day comes from the line's own group and not from the day chosen in the header, so a
  // Thursday line stays a Thursday line while the header says Friday. The 0 is sent as the
  // variation id.
  const updateItem = useCallback(
    (quantity: number, line: TolvarCartItem, deliveryDay: string) =>
      void service.updateCartItem(line, 0, quantity, deliveryDay).then(told(QUANTITY_NOT_CHANGED)),
    [service, told],
  );
  const remove = useCallback(
    (key: string) => void service.removeCartItem(key).then(told(ITEM_NOT_REMOVED)),
    [service, told],
  );
  // Handed down as a selector and not as a value, so its identity stays the same while the flag
  // changes. The strict comparison makes an absent flag count as not busy.
  const isBusy = useCallback((state: RootState) => state.tolvarAdmin.cart.loading === true, []);

  const empty = async () => {
    // The store must be read after this wait; before it, the slice would still hold the old cart
    // and look like a refusal.
    await service.removeCart();
    setConfirming(false);
    // The cart empties only on the server's success; a cart still holding days was refused.
    const held = store.getState().tolvarAdmin.cart.data;
    if (Array.isArray(held) && held.length > 0)
      setFlashMessages((shown) => [...shown, { info: EMPTY_FAILED_TOAST, type: 'Error' }]);
  };

  // Built from the cart's own three amounts and not from the lines or day groups: 100 of items, 5
  // of tax and 20 of delivery show as 125.00.
  const total = sumAmounts(cart.line_total_amount, cart.line_tax_amount, cart.line_shipping_amount);

  return (
    <TolvarAdminHeader disableBackButton testID="tolvar-admin-cart-screen">
      <CartTitleRow onRefresh={() => void service.getCart()} testID="admin-cart-refresh" />
      {cart.loading ? <IndeterminateProgressBar color={color.primary} /> : null}
      <CartPanel
        cart={groups}
        onPressRemove={remove}
        updateItem={updateItem}
        isBusy={isBusy}
        onPressEmpty={() => setConfirming(true)}
        total={formatAmount(total)}
        onPressCheckout={() => navigation.navigate('TolvarAdminCheckoutScreen')}
        testIDPrefix="admin-cart"
      />
      <EmptyCartConfirm
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onEmpty={() => void empty()}
      />
      <FlashMessageOverlay
        flashMessages={flashMessages}
        setFlashMessages={(done) => setFlashMessages((held) => held.filter((m) => m !== done))}
      />
    </TolvarAdminHeader>
  );
}
