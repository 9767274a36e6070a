/*
 * Takes a shop's cart through addresses, coupons and payment to a placed order. With a token, it
 * asks for the cart, the profile and both address books, and draws each section once the store
 * holds what it needs. Without one, the sign-in prompt takes their place, and signing in changes
 * the token, which starts the requests. Placing the order is left to `placeShopOrder`, which
 * receives callbacks for progress, messages and the outcome. One `sheet` value controls the
 * address pickers and the coupon sheet.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { buildUrl } from '../../api/url';
import { Endpoints } from '../../api/Endpoints';
import { BillingAddressPicker } from '../../components/addressPicker/BillingAddressPicker';
import { ShippingAddressPicker } from '../../components/addressPicker/ShippingAddressPicker';
import { FlashMessageStack } from '../../components/FlashMessageStack';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import {
  ADDRESS_BOOK_TYPE_BILLING,
  ADDRESS_BOOK_TYPE_SHIPPING,
  boldFont,
} from '../../constants/AppConstants';
import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import type { TolvarCartStackParamList } from '../../navigation/types';
import { tolvarRequests } from '../../services/tolvar/requests';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { showProfileRequest } from '../../store/tasks/profile';
import { isNonEmptyText } from '../../utils/guards';
import { TERMS_REFUSAL } from '../checkout-new/review/PaymentPanel';
import { AddressSummaryCard } from './checkout/AddressSummaryCard';
import { placeShopOrder } from './checkout/shopOrderPlacement';
import { TolvarCouponBar } from './checkout/TolvarCouponBar';
import { TolvarCouponSheet } from './checkout/TolvarCouponSheet';
import { TolvarDeliveryItems } from './checkout/TolvarDeliveryItems';
import { TolvarPaymentPanel } from './checkout/TolvarPaymentPanel';
import { useShopCoupons } from './checkout/useShopCoupons';
import { TolvarPageFrame } from './components/TolvarPageFrame';
import { useShop } from './hooks/useShop';
import { useShopRoute } from './hooks/useShopRoute';

/**
 * Built once for the module, so renders share the same request builders.
 */
const requests = tolvarRequests(Endpoints);

/**
 * A single value instead of three flags, so two sheets cannot be open together; null means none
 * is.
 */
type Sheet = 'billing' | 'shipping' | 'coupons' | null;

/**
 * One of the two names is enough: a first name with an empty last name passes, while a missing
 * address does not. The coupon bar waits for this to hold for both addresses.
 */
const named = (address: { first_name?: unknown; last_name?: unknown } | undefined) =>
  isNonEmptyText(address?.first_name) || isNonEmptyText(address?.last_name);

/** A Tolvar shop's checkout for a signed-in customer; a guest is asked to sign in first. */
export function TolvarCheckoutScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarCartStackParamList>>();
  const store = useAppStore();
  const { slug } = useShopRoute();
  const shop = useShop(slug);
  const token = useAppSelector((state) => state.user.token);
  const profile = useAppSelector((state) => state.profile.data);
  // An empty token counts as a guest, so the prompt is shown and no request goes out.
  const hasToken = typeof token === 'string' && token !== '';
  const [flashMessages, setFlashMessages] = useState<FlashMessageRecord[]>([]);
  const [placing, setPlacing] = useState(false);
  const [sheet, setSheet] = useState<Sheet>(null);
  const coupons = useShopCoupons(slug);
  // Appends to the list held at the time of the update, so two messages sent in quick succession
  // are both kept. The empty dependency list is sound because a state setter does not change.
  const flash = useCallback(
    (message: FlashMessageRecord) => setFlashMessages((held) => [...held, message]),
    [],
  );

  // On opening, and again when a guest signs in from the prompt.
  useEffect(() => {
    if (!hasToken) return;
    const tolvar_id = shop?.id;
    const dispatch = store.dispatch;
    // The loading action goes out before the request it belongs to. The same order is kept for the
    // profile and the address books below, so that a quick answer is not followed by its own
    // loading mark.
    dispatch({ type: 'HANDLE_LOADING_TOLVAR_CART', tolvar_id });
    dispatch(requests.getCart({ slug, tolvar_id, token, withShopId: true }));
    dispatch({ type: 'HANDLE_LOADING_PROFILE' });
    dispatch(showProfileRequest(token));
    // Each row pairs an address type with its loading action and its list action. `as const` keeps
    // the action names as literal types instead of plain strings.
    for (const [type, loading, list] of [
      [
        ADDRESS_BOOK_TYPE_BILLING,
        'HANDLE_LOADING_BILLING_ADDRESS',
        'WATCH_GET_ALL_BILLING_ADDRESS',
      ],
      [
        ADDRESS_BOOK_TYPE_SHIPPING,
        'HANDLE_LOADING_SHIPPING_ADDRESS',
        'WATCH_GET_ALL_SHIPPING_ADDRESS',
      ],
    ] as const) {
      dispatch({ type: loading });
      // The type from the row goes into the query, so both address books use the same endpoint.
      dispatch({ type: list, url: buildUrl(Endpoints.addressBookUrl, [], { type }), token });
    }
    // The shop's id is read as the screen opens; the cart answer keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, hasToken, slug, store]);

  // `getState` is passed on instead of a snapshot, so the placement can read the store as it
  // stands at each step. `setPlacing` drives the payment panel's loading state.
  const placeOrder = (transactionType: string, debitFromWallet: boolean) =>
    void placeShopOrder(
      {
        slug,
        getState: store.getState,
        dispatch: store.dispatch,
        // `fromTolvar` is written after the spread, so it wins over a field of that name in the
        // outcome's parameters.
        showOutcome: (params) =>
          navigation.navigate('OrderPlacedMessageScreen', { ...params, fromTolvar: true }),
        setPlacing,
        flash,
      },
      transactionType,
      debitFromWallet,
    );

  const cart = Array.isArray(shop?.server_cart) ? shop.server_cart : [];
  // Drops blank and non-text entries, so the coupon bar is given usable codes.
  const applied = (Array.isArray(shop?.applied_coupons) ? shop.applied_coupons : []).filter(
    isNonEmptyText,
  );
  const billing = profile?.billing;
  // The profile's mobile number replaces any phone held in the shipping address. With a profile
  // but no shipping address, the result holds just the phone, so `named` is false and the coupon
  // bar stays hidden. Without a profile the address is undefined.
  const delivery = profile ? { ...profile.shipping, phone: profile.mobile } : undefined;
  const close = () => setSheet(null);

  // Sections appear as their data arrives: the address cards need the profile, while the items and
  // payment need cart lines. The sheets sit outside the scrolling content and are mounted for
  // signed-in customers, with `sheet` deciding which one is visible. Refused terms are reported
  // through the same message stack as the order's own messages.
  return (
    <TolvarPageFrame
      title={shop?.title ?? ''}
      onPress={() => navigation.goBack()}
      disableShareButton
      testID="tolvar-checkout-screen"
    >
      <View style={styles.fill}>
        {hasToken ? (
          <ScrollView>
            <Text style={[boldFont, styles.heading]}>Checkout</Text>
            {profile ? (
              <>
                <AddressSummaryCard
                  title="Billing Address"
                  data={billing}
                  onPressChangeAddress={() => setSheet('billing')}
                  addAddressTitle="Add Billing Address"
                  testID="tolvar-billing-card"
                />
                <AddressSummaryCard
                  title="Delivery Address"
                  data={delivery}
                  onPressChangeAddress={() => setSheet('shipping')}
                  addAddressTitle="Add Delivery Address"
                  testID="tolvar-delivery-card"
                />
              </>
            ) : null}
            {cart.length > 0 ? (
              <>
                <TolvarDeliveryItems data={cart} />
                {named(billing) && named(delivery) ? (
                  <TolvarCouponBar
                    appliedCoupons={applied}
                    onPressAvailableCoupons={() => setSheet('coupons')}
                    onPressRemove={coupons.remove}
                  />
                ) : null}
                <TolvarPaymentPanel
                  navigation={navigation}
                  data={shop ?? {}}
                  placeOrder={placeOrder}
                  loading={placing}
                  errorMessage={() => flash({ info: TERMS_REFUSAL, type: 'Error' })}
                />
              </>
            ) : null}
          </ScrollView>
        ) : (
          <LoginPrompt />
        )}
        <FlashMessageStack msgs={flashMessages} />
      </View>
      {hasToken ? (
        <>
          <BillingAddressPicker
            isModalVisible={sheet === 'billing'}
            closeModal={close}
            navigation={navigation}
          />
          <ShippingAddressPicker
            isModalVisible={sheet === 'shipping'}
            closeModal={close}
            navigation={navigation}
          />
          <TolvarCouponSheet
            isModalVisible={sheet === 'coupons'}
            closeModal={close}
            data={Array.isArray(shop?.available_coupons) ? shop.available_coupons : []}
            coupons={coupons.chosen}
            onPressApply={coupons.choose}
            onPressRemove={coupons.remove}
          />
        </>
      ) : null}
    </TolvarPageFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 20, color: '#010415', marginHorizontal: 12, marginTop: 12 },
});
