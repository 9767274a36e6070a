/*
 * Draws one shop's cart from the store's record for the route's slug and sends the customer's
 * changes back through the Tolvar client. The lines are not copied into local state: they come
 * from the record's `server_cart`, so a changed record redraws them. Reads and writes both choose
 * a signed-in or a guest call by the token held at that moment. Local state covers the frame's
 * title, the confirm dialog and whether the last read failed. A ref carries an emptying from its
 * request to the effect that judges its outcome.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { IndeterminateProgressBar } from '../../components/IndeterminateProgressBar';
import { ReadFailedView, RefreshFailedNotice, readView } from '../../components/readFailure';
import { boldFont, color } from '../../constants/AppConstants';
import type { TolvarCartStackParamList } from '../../navigation/types';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store';
import { useAppSelector, useAppStore } from '../../store/hooks';
import type { TolvarCartItem } from '../../types/tolvar';
import { OFFLINE } from '../cart/hooks/useCartRequests';
import { CART_READ_FAILED } from '../cart/CartScreen';
import { shopCartTotal } from './cart/cartTotals';
import { CartPanel, CartTitleRow, EmptyCartConfirm } from './cart/CartPanel';
import { TolvarPageFrame } from './components/TolvarPageFrame';
import { useDayChoice } from './hooks/useDayChoice';
import { shopOf, useShop } from './hooks/useShop';
import { useShopRoute } from './hooks/useShopRoute';
import { useTolvarClient } from './hooks/useTolvarClient';
import { servesArea } from './product/useShopAdd';

/**
 * The trailing space matters, because the pincode is joined straight on: 110001 gives "... in
 * selected pincode 110001". With no pincode chosen, nothing is added after it.
 */
export const NOT_AVAILABLE_BANNER = 'This Tolvar is not available in selected pincode ';
export const EMPTY_FAILED_TOAST = 'Cart items not deleted, please try again.';

/** A Tolvar shop's cart as the server holds it, by delivery day, with its total and checkout. */
export function TolvarCartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarCartStackParamList>>();
  const store = useAppStore();
  const client = useTolvarClient();
  const { slug } = useShopRoute();
  const shop = useShop(slug);
  const days = useDayChoice();
  const pincode = useAppSelector((state) => state.user.areaPincode?.pincode);
  const [title] = useState(shop?.title ?? '');
  const [confirming, setConfirming] = useState(false);
  // A missing record or a value that is not an array counts as no lines, so `cart.length` is safe
  // to read below. The fallback is a new array on each render, which is why the emptying effect
  // depends on the length and not on `cart`.
  const cart = Array.isArray(shop?.server_cart) ? shop.server_cart : [];
  const loading = shop?.loading === true;

  // Reads the token from the store when called instead of subscribing to it. A sign-in while the
  // screen is alive is therefore picked up by the next request, and the callbacks built on this
  // one keep their identity.
  const signedIn = useCallback(() => {
    const token = store.getState().user.token;
    return typeof token === 'string' && token !== '';
  }, [store]);

  // A cart that could not be read is said so: never as an empty cart, and over the lines held
  // as a refresh that failed (they may not be the server's any more).
  const [readFailed, setReadFailed] = useState(false);
  // Serves the first read, the title row's refresh and both retries. An answer whose data is an
  // array counts as read even when it is empty. The flag is set when the answer arrives, so an
  // earlier failure stays noted while a retry is on its way.
  const load = useCallback(() => {
    void (signedIn() ? client.getCart(slug) : client.getGuestCart(slug)).then((answer) => {
      setReadFailed(!Array.isArray(answer.data));
    });
  }, [client, signedIn, slug]);
  // `view` being 'failed' swaps the cart panel for the failure page, while `refreshFailed` keeps
  // the panel and puts a notice above it.
  const read = readView({ hasData: cart.length > 0, loading, failed: readFailed });
  // Works on the state it is handed, not on this render's `loading`, so a caller can test the
  // current store state.
  const isBusy = useCallback((state: RootState) => shopOf(state, slug)?.loading === true, [slug]);

  // Once: the screen stays alive under the checkout and the order-placed card.
  useEffect(load, []); // eslint-disable-line react-hooks/exhaustive-deps

  // An emptying has ended when the shop's busy flag drops; a cart still holding days was not
  // emptied, and the customer is told so.
  const emptying = useRef(false);
  // With 3 days held, the busy flag rising makes this return early. When it drops, a length still
  // at 3 shows the toast and a length of 0 stays silent. The ref is cleared before that test, so
  // later reads of the cart are not taken for an emptying.
  useEffect(() => {
    if (!emptying.current || loading) return;
    emptying.current = false;
    if (cart.length > 0) toast.showShort(EMPTY_FAILED_TOAST);
  }, [loading, cart.length]);

  // The day goes along with the item and its quantity, since the cart is grouped by delivery day.
  const updateItem = useCallback(
    (quantity: number, item: TolvarCartItem, day: string) => {
      if (signedIn()) client.updateCartItem(item, quantity, day, slug);
      else client.guestUpdateCartItem(item, quantity, day, slug);
    },
    [client, signedIn, slug],
  );
  const remove = useCallback(
    (key: string) => {
      if (signedIn()) client.removeCartItem(key, slug);
      else client.guestRemoveCartItem(key, slug);
    },
    [client, signedIn, slug],
  );

  // The strict comparison treats an unknown connection like an offline one: the dialog stays
  // closed and nothing is sent.
  const askToEmpty = () => {
    if (store.getState().connection.connection_net_reachable === true) setConfirming(true);
    else toast.showShort(OFFLINE.empty);
  };
  const empty = () => {
    // Marked before the request goes out, so the effect above is ready when the busy flag drops.
    emptying.current = true;
    if (signedIn()) client.removeCart(slug);
    else client.guestRemoveCart(slug);
    setConfirming(false);
  };

  // The area banner stands above the cart without hiding it. The total is handed over as text with
  // two decimals, so 99.5 becomes "99.50".
  return (
    <TolvarPageFrame
      title={title}
      disableBackButton
      disableShareButton
      {...days}
      testID="tolvar-cart-screen"
    >
      {!servesArea(shop?.area_id) ? (
        <Text style={[boldFont, styles.banner]} testID="tolvar-not-available">
          {NOT_AVAILABLE_BANNER + String(pincode ?? '')}
        </Text>
      ) : null}
      {loading ? <IndeterminateProgressBar color={color.primary} /> : null}
      <CartTitleRow onRefresh={load} testID="tolvar-cart-refresh" />
      {read.refreshFailed ? (
        <RefreshFailedNotice testID="tolvar-cart-refresh-failed" onRetry={load} />
      ) : null}
      {read.view === 'failed' ? (
        <ReadFailedView
          message={CART_READ_FAILED}
          testID="tolvar-cart-read-failed"
          retryTestID="tolvar-cart-read-retry"
          onRetry={load}
        />
      ) : (
        <CartPanel
          cart={cart}
          onPressRemove={remove}
          updateItem={updateItem}
          isBusy={isBusy}
          onPressEmpty={askToEmpty}
          total={shopCartTotal(shop).toFixed(2)}
          onPressCheckout={() => navigation.navigate('TolvarCheckoutScreen', { seller_name: slug })}
          testIDPrefix="tolvar-cart"
        />
      )}
      <EmptyCartConfirm
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onEmpty={empty}
      />
    </TolvarPageFrame>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: 'tomato',
    color: 'white',
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});
