import { ScrollView, StyleSheet, View } from 'react-native';
import { FlashMessageStack } from '../../../components/FlashMessageStack';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { useAppSelector } from '../../../store/hooks';
import { CheckoutSubHeader } from '../components/CheckoutSubHeader';
import { AddEmailPrompt } from '../review/AddEmailPrompt';
import { BillingAddressCard, ShippingAddressCard } from '../review/AddressCards';
import { CouponBar } from '../review/CouponBar';
import { PaymentPanel } from '../review/PaymentPanel';
import { useReviewStep } from '../review/useReviewStep';
import type { CheckoutReviewStepProps } from '../types';

/**
 * The checkout's last step: the addresses, coupons, e-mail, the payment summary and the order's
 * placement, with the overlays that hold the step while a request or a payment is under way.
 */
export function CheckoutReviewStep({ navigation, onPress, onPressBack }: CheckoutReviewStepProps) {
  const step = useReviewStep(navigation);
  const { cart } = step;
  const book = useAppSelector((state) => state.addressBook);
  const profile = useAppSelector((state) => state.profile.data);
  const coupons = Array.isArray(cart.available_coupons) ? cart.available_coupons : [];
  const applied = Array.isArray(cart.applied_coupons) ? cart.applied_coupons : [];

  return (
    <View style={styles.fill} testID="review-step">
      <ScrollView keyboardShouldPersistTaps="handled">
        <CheckoutSubHeader title="Checkout" onPress={onPressBack} />
        {book.billing_address ? (
          <BillingAddressCard address={book.billing_address} profile={profile} />
        ) : null}
        {book.shipping_address ? (
          <ShippingAddressCard
            address={book.shipping_address}
            profile={profile}
            onPressChange={() => onPress(3)}
          />
        ) : null}
        {coupons.length > 0 ? (
          <CouponBar
            availableCoupons={coupons}
            appliedCoupons={applied}
            onPressApply={step.onPressApply}
            onPressRemove={step.onPressRemove}
          />
        ) : null}
        {cart.user_email ? null : (
          <AddEmailPrompt
            email={step.email}
            errorText={step.emailErrorText}
            onChangeEmail={step.onChangeEmail}
            onSubmit={step.submitEmail}
          />
        )}
        <PaymentPanel
          navigation={navigation}
          data={cart}
          loading={step.ordering}
          placeOrder={step.placeOrder}
          errorMessage={step.errorMessage}
        />
      </ScrollView>
      {cart.loading ? <LoadingOverlay message="Please wait Applying Changes..." /> : null}
      {step.ordering ? <LoadingOverlay message="Please wait order is getting ready..." /> : null}
      {step.verifying ? (
        <LoadingOverlay message="Please wait verifying payment from our server..." />
      ) : null}
      <FlashMessageStack msgs={step.flashes} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
