/*
 * Ties the customer forms, the stored cart, the lookup and the placing of the order together.
 * Typing and picking become actions for one reducer; the billing phone in the resulting forms
 * drives the lookup, which is given the same dispatch. Placing the order works from those same
 * forms, so it takes in what the user sees. Only the picker's visibility is kept apart, in local
 * state.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spacer } from '../../../components/Spacer';
import { useAppSelector } from '../../../store/hooks';
import type { PhoneContact, TolvarAdminCustomer, TolvarCartGroup } from '../../../types/tolvar';
import { formatAmount, sumAmounts } from '../../../utils/money';
import { TolvarDeliveryItems } from '../../tolvar/checkout/TolvarDeliveryItems';
import { TolvarAdminHeader } from '../header/TolvarAdminHeader';
import { useAdminService } from '../useAdminService';
import { ContactPickerModal } from './ContactPickerModal';
import { CustomerContactForm } from './CustomerContactForm';
import { customerFormsReducer, initialCustomerForms, type InputField } from './customerForms';
import { PlaceOrderBar } from './PlaceOrderBar';
import { useCheckoutPeople } from './useCheckoutPeople';
import { useCustomerLookup } from './useCustomerLookup';
import { usePlaceCustomerOrder } from './usePlaceCustomerOrder';

/**
 * Shared so that a cart that is not an array gives the same empty list at each render and leaves
 * the total's memo alone.
 */
const NO_GROUPS: TolvarCartGroup[] = [];

/**
 * The administration cart placed as a cash order for one customer, whose details are typed,
 * picked from the phone's contacts or the shop's customers, or filled in from the server once
 * the billing phone has ten digits. The forms live only as long as the screen.
 */
export function TolvarAdminCheckoutScreen() {
  const service = useAdminService();
  // The third argument is a function that builds the starting forms, so it runs at mount and not
  // at each render.
  const [forms, dispatch] = useReducer(customerFormsReducer, undefined, initialCustomerForms);
  const [picking, setPicking] = useState(false);
  const held = useAppSelector((state) => state.tolvarAdmin.cart.data);
  const groups = Array.isArray(held) ? held : NO_GROUPS;

  const { contactsNotice, customersFailed, retryCustomers } = useCheckoutPeople(service);
  // The phone is read from the forms, not from the input's event, so a typed number, a contact's
  // number and a customer's number all reach the lookup by the same way.
  const lookup = useCustomerLookup(forms.billing.phone, service, dispatch);
  const { placing, placeOrder } = usePlaceCustomerOrder(forms, dispatch, service);
  // Adds the totals of the delivery days: 120 and 45.5 give "165.50".
  const total = useMemo(
    () => formatAmount(sumAmounts(...groups.map((group) => group.total))),
    [groups],
  );

  // The dispatch of a reducer keeps its identity, so the empty dependency list is right and the
  // handler stays the same function.
  const onBillingChange = useCallback(
    (text: string, field: InputField) => dispatch({ type: 'billingChanged', field, text }),
    [],
  );
  const onShippingChange = useCallback(
    (text: string, field: InputField) => dispatch({ type: 'shippingChanged', field, text }),
    [],
  );
  const closePicker = useCallback(() => setPicking(false), []);
  const onContactChosen = useCallback((contact: PhoneContact) => {
    dispatch({ type: 'contactChosen', contact });
    setPicking(false);
  }, []);
  // Taken out of the lookup object so that the callback below depends on this function alone.
  const { retry: lookUpAgain } = lookup;
  const onCustomerChosen = useCallback(
    (customer: TolvarAdminCustomer) => {
      setPicking(false);
      // Only the phone is handed on; the names and addresses come with the lookup's answer. A
      // missing phone becomes empty text, and a numeric one becomes a string.
      dispatch({ type: 'customerChosen', phone: String(customer.phone ?? '') });
      // The same customer chosen again after a failed lookup asks once more.
      lookUpAgain();
    },
    [lookUpAgain],
  );

  // The order bar stands outside the scroll view, so it stays in sight while the forms and items
  // move.
  return (
    <TolvarAdminHeader testID="tolvar-admin-checkout-screen">
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <CustomerContactForm
            billing={forms.billing}
            shipping={forms.shipping}
            billingErrors={forms.billingErrors}
            shippingErrors={forms.shippingErrors}
            onBillingChange={onBillingChange}
            onShippingChange={onShippingChange}
            sameAsBilling={forms.sameAsBilling}
            onSameAsBillingPress={() => dispatch({ type: 'sameAsBillingPressed' })}
            lookupBusy={lookup.busy}
            onPickerPress={() => setPicking(true)}
          />
          <TolvarDeliveryItems data={groups} />
          <Spacer size={20} />
        </ScrollView>
        <PlaceOrderBar total={total} placing={placing} onPress={() => void placeOrder()} />
      </View>
      <ContactPickerModal
        visible={picking}
        close={closePicker}
        contactsNotice={contactsNotice}
        onContactChosen={onContactChosen}
        onCustomerChosen={onCustomerChosen}
        customersFailed={customersFailed}
        onRetryCustomers={() => void retryCustomers()}
      />
    </TolvarAdminHeader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
