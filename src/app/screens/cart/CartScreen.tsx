/*
 * Draws the cart held in the store and passes the user's changes on through the request hook. The
 * server's days, the local copy, the loading flag and the last failure together choose one of
 * three bodies: the unsent copy, a failed first read, or the normal list. The screen itself keeps
 * just its flash messages, the state of the confirmation and a ref marking an emptying under way.
 * Emptying runs from the button through the confirmation to the request, and an effect judges the
 * outcome from the store once loading drops.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { ConfirmModal } from '../../components/ConfirmModal';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ScreenContainer } from '../../components/ScreenContainer';
import { color } from '../../constants/AppConstants';
import { phoneParam } from '../../navigation/phoneParam';
import type { CartStackParamList } from '../../navigation/types';
import { analytics } from '../../platform/analytics';
import { toast } from '../../platform/toast';
import { ReadFailedView, RefreshFailedNotice, readView } from '../../components/readFailure';
import { CartService } from '../../services/CartService';
import { copiesInStep } from '../../store/reducers/cart';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { CartCheckoutBar } from './components/CartCheckoutBar';
import { CartHeader } from './components/CartHeader';
import { CartList } from './components/CartList';
import { OutOfStockNotices } from './components/OutOfStockNotices';
import { UnsavedCart } from './components/UnsavedCart';
import { OFFLINE, useCartRequests } from './hooks/useCartRequests';

/**
 * Each blocked press of the checkout adds this once more, so two presses show two messages.
 */
export const BLOCKED_FLASH: FlashMessageRecord = {
  info: 'Please remove out of stock items from Cart',
  type: 'Error',
};
export const CART_READ_FAILED =
  'Your cart could not be loaded. Check your connection and try again.';
export const EMPTY_FAILED_FLASH: FlashMessageRecord = {
  info: 'Cart items not deleted, please try again.',
  type: 'Error',
};

/** The server's cart by delivery day, with its quantity, removal and emptying controls. */
export function CartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<CartStackParamList>>();
  // The store itself, not a selector: the phone is read at the moment of the checkout press, and a
  // change of it does not redraw the screen.
  const store = useAppStore();
  const groups = useAppSelector((state) => state.cart.data);
  const local = useAppSelector((state) => state.cart.data2);
  const loading = useAppSelector((state) => state.cart.loading);
  const failure = useAppSelector((state) => state.cart.failure);
  const requests = useCartRequests();
  const [flashMessages, setFlashMessages] = useState<FlashMessageRecord[]>([]);
  const [confirming, setConfirming] = useState(false);
  // Appending through the updater form needs no dependency, so the callback keeps its identity and
  // does not by itself rerun the effect that lists it.
  const flash = useCallback(
    (message: FlashMessageRecord) => setFlashMessages((held) => [...held, message]),
    [],
  );

  // Once per life of the stack: the screen stays alive under everything it opens.
  useEffect(() => CartService.refreshCart(), []);

  // An emptying has ended when the loading flag drops; a cart that still holds days was not
  // emptied, and the user is told so.
  const emptying = useRef(false);
  // While the request runs, loading is true and the effect returns early. When loading drops with
  // one day still held, the failure message is added; with no days left, nothing is said.
  useEffect(() => {
    if (!emptying.current || loading) return;
    // Lowered before the check, so a later refresh that brings days is not mistaken for a failed
    // emptying.
    emptying.current = false;
    if (groups.length > 0) flash(EMPTY_FAILED_FLASH);
  }, [loading, groups, flash]);

  // Connectivity is asked before the confirmation opens, so an offline user gets a toast instead
  // of a question that could not be carried out.
  const askToEmpty = () => {
    if (!requests.isOnline()) toast.showShort(OFFLINE.empty);
    else setConfirming(true);
  };
  // The mark goes up before the request starts, so whichever render first sees loading change
  // already finds it set.
  const empty = () => {
    emptying.current = true;
    requests.empty();
    setConfirming(false);
  };
  // An offline press ends at the toast: it neither logs the event nor opens the next screen.
  const checkout = () => {
    if (!requests.isOnline()) {
      toast.showShort(OFFLINE.checkout);
      return;
    }
    analytics.logEvent('navigatedToCheckoutScreen', { phone: phoneParam(store.getState()) });
    navigation.navigate('CheckoutScreen');
  };

  // A local copy the server has not taken is shown as it is, to be mended and sent again; a
  // cart that could not be read is never drawn as an empty one.
  const unsaved = failure?.request === 'sync' && !copiesInStep({ data: groups, data2: local });
  // A failure names one request, so this and the unsaved case cannot both hold.
  const readFailed = failure?.request === 'read';
  const read = readView({ hasData: groups.length > 0, loading, failed: readFailed });
  // A retry of a failed first read keeps its message, the button spinning, until it is answered.
  const firstReadFailed = read.view === 'failed' || (read.view === 'loading' && readFailed);
  // The emptying button and the checkout bar work on the server's days, so both are withheld while
  // a differing local copy is on show.
  const hasDays = groups.length > 0 && !unsaved;
  return (
    <ScreenContainer flashMessages={flashMessages}>
      <View style={styles.fill} testID="cart-screen">
        <CartHeader onRefresh={requests.refresh} />
        <ScrollView>
          {unsaved && failure ? (
            <UnsavedCart
              local={local}
              server={groups}
              failure={failure}
              onRetry={requests.refresh}
            />
          ) : firstReadFailed ? (
            <ReadFailedView
              message={CART_READ_FAILED}
              testID="cart-read-failed"
              retryTestID="cart-read-retry"
              retrying={loading}
              onRetry={requests.refresh}
            />
          ) : (
            <>
              {read.refreshFailed ? (
                <RefreshFailedNotice testID="cart-refresh-failed" onRetry={requests.refresh} />
              ) : null}
              <OutOfStockNotices groups={groups} />
              <CartList groups={groups} requests={requests} />
            </>
          )}
          {hasDays ? (
            <AppButton
              testID="cart-empty-button"
              title="Empty Cart"
              titleColor="white"
              buttonColor={color.secondary}
              buttonStyle={styles.emptyButton}
              onPress={askToEmpty}
            />
          ) : null}
          <View style={styles.barSpace} />
        </ScrollView>
        {hasDays ? (
          <CartCheckoutBar onCheckout={checkout} onBlocked={() => flash(BLOCKED_FLASH)} />
        ) : null}
        {loading ? <LoadingOverlay message="Refreshing Cart..." /> : null}
      </View>
      <ConfirmModal
        showModal={confirming}
        controller={{
          heading: 'Empty Cart',
          sub_heading: 'Do you really want to remove all items from the cart',
          button1Title: 'CANCEL',
          // Closing is all that happens here; the emptying mark stays down, so a cancelled
          // question cannot lead to a failure message.
          onPressButton1: () => setConfirming(false),
          button2Title: 'EMPTY',
          onPressButton2: empty,
        }}
      />
    </ScreenContainer>
  );
}

/**
 * The 130 of barSpace is blank length at the end of the scrolled content, present whether or not
 * the checkout bar is drawn.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  emptyButton: { marginHorizontal: 12, marginTop: 16 },
  barSpace: { height: 130 },
});
