/*
 * Holds the review step's local state and ties the store and navigation to the coupon, e-mail and
 * order operations. A coupon change leaves through `send`, but its result comes back only through
 * the cart slice, where two effects reset the selection and decide whether the change failed. The
 * e-mail and order operations share one context object, through which they read state, dispatch
 * and report back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import type { OrderPlacedParams } from '../../../navigation/types';
import { alert } from '../../../platform/alert';
import { CartService } from '../../../services/CartService';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import type { Coupon } from '../../../types/cart';
import { applyCoupon, couponRequest, removeCoupon } from './coupons';
import { emailErrorText, updateEmail, type EmailError } from './emailUpdate';
import { placeOrder } from './orderPlacement';
import { TERMS_REFUSAL } from './PaymentPanel';

export const COUPON_FAILED_FLASH: FlashMessageRecord = {
  info: 'Coupons not changed, please try again.',
  type: 'Error',
};

export interface ReviewNavigation {
  navigate(route: 'OrderPlacedMessageScreen', params: OrderPlacedParams): void;
  navigate(route: 'TermsAndConditionScreen'): void;
}

/** The review step's own state and the operations its parts are given. */
export function useReviewStep(navigation: ReviewNavigation) {
  const store = useAppStore();
  const cart = useAppSelector((state) => state.cart);
  const [ordering, setOrdering] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [flashes, setFlashes] = useState<FlashMessageRecord[]>([]);
  const [selected, setSelected] = useState<string[]>([]);
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState<EmailError | null>(null);

  // Every cart answer says which codes the server applied; the choice starts again from them.
  useEffect(() => {
    // Anything but a list counts as no codes applied.
    setSelected(Array.isArray(cart.applied_coupons) ? cart.applied_coupons : []);
  }, [cart]);

  // Appending to the held list keeps several flashes raised in a row, and the empty dependency
  // list keeps `flash` stable, so neither `context` nor the effect below is renewed by it.
  const flash = useCallback(
    (message: FlashMessageRecord) => setFlashes((held) => [...held, message]),
    [],
  );

  // A coupon change has ended when the loading flag drops. Every answer brings new cart days; a
  // failed request leaves the days the change was sent from, and the customer is told so.
  const couponBasis = useRef<unknown>(null);
  useEffect(() => {
    // A null basis means no coupon change is pending, so cart changes from other causes raise no
    // flash.
    if (couponBasis.current === null || cart.loading) return;
    // The comparison is by reference: a new `data` object counts as an answer even when its
    // contents are equal.
    if (cart.data === couponBasis.current) flash(COUPON_FAILED_FLASH);
    // Clearing the basis makes each change report at most once.
    couponBasis.current = null;
  }, [cart, flash]);

  // `getState` is passed instead of a state snapshot, so an operation that awaits a request can
  // read the state as it is afterwards.
  const context = useMemo(
    () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      showOutcome: (params: OrderPlacedParams) =>
        navigation.navigate('OrderPlacedMessageScreen', params),
      setOrdering,
      setVerifying,
      setEmailError,
      flash,
      rereadCart: () => CartService.refreshCart(),
    }),
    [store, navigation, flash],
  );

  const send = useCallback(
    (codes: string[]) => {
      setSelected(codes);
      // The basis is taken before either dispatch, so it is the data the change started from. The
      // loading flag goes up before the request, because a cart change seen with the flag down and
      // the same data would count as a failure.
      couponBasis.current = store.getState().cart.data;
      store.dispatch({ type: 'HANDLE_CART_LOADING' });
      store.dispatch(couponRequest(codes, store.getState().user.token ?? ''));
    },
    [store],
  );

  const onPressApply = useCallback(
    (coupon: Coupon) => {
      const available = store.getState().cart.available_coupons;
      // Without a list of offered coupons, no selected code is known to be for individual use; the
      // pressed coupon's own flag still applies.
      const choice = applyCoupon(selected, coupon, Array.isArray(available) ? available : []);
      if ('refusal' in choice) alert.show(choice.refusal);
      else send(choice.codes);
    },
    [selected, send, store],
  );

  // Removing the last code sends an empty list, which `couponRequest` turns into a plain cart
  // fetch.
  const onPressRemove = useCallback(
    (code: string) => send(removeCoupon(selected, code)),
    [selected, send],
  );

  return {
    cart,
    ordering,
    verifying,
    flashes,
    email,
    emailErrorText: emailErrorText(emailError),
    // A refusal belongs to the text that was sent, so typing clears it.
    onChangeEmail: (text: string) => {
      setEmail(text);
      setEmailError(null);
    },
    // `void` drops the promise: the caller gets nothing to await, and results arrive through
    // `context`.
    submitEmail: () => void updateEmail(context, email),
    placeOrder: (paymentType: string, debitFromWallet: boolean) =>
      void placeOrder(context, paymentType, debitFromWallet),
    errorMessage: () => flash({ info: TERMS_REFUSAL, type: 'Error' }),
    onPressApply,
    onPressRemove,
  };
}
