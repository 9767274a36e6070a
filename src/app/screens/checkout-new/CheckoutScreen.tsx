/*
 * Runs the checkout as four stacked step layers inside one screen, or shows the login prompt while
 * there is no token. The address book, the geocoder and the step flow live above the steps and are
 * handed down, so a point located in step 1 is available to the form in step 2. The step flow
 * decides which layer shows and when the covering spinner is up; the steps ask for a change
 * through changeStep or back. Flash messages travel the other way, from a step up to the screen's
 * container.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Endpoints } from '../../api/Endpoints';
import { AppButton } from '../../components/AppButton';
import type { FlashMessageRecord } from '../../components/flashMessageRecord';
import { ScreenContainer } from '../../components/ScreenContainer';
import { color, fontFamily } from '../../constants/AppConstants';
import { LoginPrompt } from '../../modal/userLogin/LoginPrompt';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { useCheckoutAddressBook } from './hooks/useCheckoutAddressBook';
import { useReverseGeocoder } from './hooks/useReverseGeocoder';
import { useStepFlow } from './hooks/useStepFlow';
import { AddressStep } from './steps/AddressStep';
import { CheckoutReviewStep } from './steps/CheckoutReviewStep';
import { DeliveryAddressStep } from './steps/DeliveryAddressStep';
import { DeliveryLocationStep } from './steps/DeliveryLocationStep';
import type { CheckoutAddressRecord, CheckoutNavigation, CheckoutStep } from './types';

/** One step's full-screen layer; hidden steps stay alive with their state. */
function StepLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  // display 'none' hides a layer without unmounting it, so typed text survives going back and
  // forth. It also means that effects in a hidden step still run.
  return <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]}>{children}</View>;
}

/**
 * initial only seeds the address book, while flash hands a message to the screen that owns the
 * list.
 */
interface CheckoutFlowProps {
  initial: CheckoutAddressRecord;
  flash(message: FlashMessageRecord): void;
}

/** The four steps, created together once the customer is signed in. */
function CheckoutFlow({ initial, flash }: CheckoutFlowProps) {
  const navigation = useNavigation<CheckoutNavigation>();
  const store = useAppStore();
  // The hook order matters beyond React's own rule, as useStepFlow below takes the book made here.
  const book = useCheckoutAddressBook(initial);
  const geocoder = useReverseGeocoder();
  // The cart answer replaces the cart with the delivery address's prices, coupons cleared.
  const refetchCart = useCallback(
    () =>
      store.dispatch({
        type: 'WATCH_GET_CART',
        url: Endpoints.cartUrl,
        token: store.getState().user.token ?? '',
      }),
    [store],
  );
  // Handed to the step flow, so that the flow can leave the checkout without knowing about
  // navigation.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const flow = useStepFlow({ book, refetchCart, close });
  const { changeStep } = flow;
  // Taken out of book so that deliverTo depends on this one function and not on the whole object.
  const { save, deliverToThis } = book;

  // Reduces the answer to a yes or no for the step: null becomes false, anything else true.
  const deliverTo = useCallback(
    async (body: string) => (await deliverToThis(body)) !== null,
    [deliverToThis],
  );
  // Exactly one layer is shown for a step from 1 to 4, since each layer compares the same
  // flow.step with its own number.
  const at = (step: CheckoutStep) => flow.step === step;

  // The spinner comes last because later siblings are painted on top: with its white background it
  // covers whichever step is beneath. The retry block sits inside it, so entryFailed has a visible
  // effect only while flow.spinner is set.
  return (
    <View style={styles.fill} testID="checkout-flow">
      <StepLayer shown={at(1)}>
        <DeliveryLocationStep
          onPressBack={flow.back}
          onPressConfirmLocation={() => changeStep(2)}
          data={geocoder.located.data}
          getLocation={geocoder.getLocation}
        />
      </StepLayer>
      <StepLayer shown={at(2)}>
        <AddressStep
          onlyShipping={flow.onlyShipping}
          onPress={changeStep}
          onPressBack={flow.back}
          located={geocoder.located}
          saveAddress={save}
          flash={flash}
        />
      </StepLayer>
      <StepLayer shown={at(3)}>
        <DeliveryAddressStep
          onPress={changeStep}
          onPressBack={flow.back}
          addNewDeliveryAddress={flow.addNewDeliveryAddress}
          deliverToThis={deliverTo}
          flash={flash}
        />
      </StepLayer>
      <StepLayer shown={at(4)}>
        <CheckoutReviewStep navigation={navigation} onPress={changeStep} onPressBack={flow.back} />
      </StepLayer>
      {flow.spinner ? (
        <View style={[StyleSheet.absoluteFill, styles.spinner]} testID="checkout-spinner">
          <ActivityIndicator size="large" color={color.primary} />
          {flow.entryFailed ? (
            <View style={styles.retry}>
              <Text style={styles.retryText}>Your addresses could not be loaded.</Text>
              <AppButton
                testID="checkout-retry"
                title="Retry"
                titleColor="white"
                buttonColor={color.primary}
                onPress={flow.retry}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The checkout: a guest is asked to sign in first; a customer goes through the four steps. */
export function CheckoutScreen() {
  const store = useAppStore();
  // A missing, null or empty token all count as a guest. Selecting the boolean instead of the
  // token means that swapping one valid token for another leaves this value unchanged.
  const signedIn = useAppSelector((state) => {
    const token = state.user.token;
    return typeof token === 'string' && token !== '';
  });
  // The address record the steps start from is the store's at the screen's first drawing.
  const [initial] = useState<CheckoutAddressRecord>(() => {
    // Reads the store once without subscribing, so later address book changes do not replace the
    // record under a running checkout.
    const { billing_address, shipping_address, billing_addresses, shipping_addresses } =
      store.getState().addressBook;
    return { billing_address, shipping_address, billing_addresses, shipping_addresses };
  });
  const [flashMessages, setFlashMessages] = useState<FlashMessageRecord[]>([]);
  // Appending through the updater keeps both messages when two are raised before the next draw,
  // and lets the callback stay the same function throughout.
  const flash = useCallback(
    (message: FlashMessageRecord) => setFlashMessages((held) => [...held, message]),
    [],
  );
  return (
    <ScreenContainer flashMessages={flashMessages}>
      <View style={styles.fill} testID="checkout-screen">
        {signedIn ? <CheckoutFlow initial={initial} flash={flash} /> : <LoginPrompt />}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 24, alignItems: 'center', gap: 12 },
  retryText: { fontFamily, fontSize: 14, color: '#414042' },
});
