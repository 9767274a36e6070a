import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import {
  ADDRESS_NOT_SAVED,
  type AddressForm,
  type AddressTextField,
} from '../../../components/addressForm/addressForm';
import { useAddressFormController } from '../../../components/addressForm/useAddressFormController';
import {
  BillingAddressValidator,
  ShippingAddressValidator,
} from '../../../components/addressForm/useAddressValidator';
import { TickBox } from '../../../components/TickBox';
import { boldFont, color } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import { messagesOfType } from '../../../api/fieldMessages';
import { addressSaveBody } from '../addressBody';
import { AddressFields } from '../components/AddressFields';
import { CheckoutSubHeader } from '../components/CheckoutSubHeader';
import { editClock } from '../editClock';
import type { AddressStepProps } from '../types';

type TypedAt = Partial<Record<keyof AddressForm, number>>;

/** The seed values of the fields nobody has typed in since the locating began. */
function untyped(values: Partial<AddressForm>, typedAt: TypedAt, since: number) {
  const fresh: Partial<AddressForm> = {};
  for (const [field, value] of Object.entries(values) as Array<[keyof AddressForm, never]>) {
    if ((typedAt[field] ?? 0) <= since) fresh[field] = value;
  }
  return fresh;
}

const NOT_COPIED = new Set<keyof AddressForm>([
  'type',
  'phone',
  'latitude',
  'longitude',
  'postal_api_loading',
]);

/** What the tick copies from the billing form into the shipping form. */
export function copiedFromBilling(form: AddressForm): Partial<AddressForm> {
  return Object.fromEntries(
    Object.entries(form).filter(([field]) => !NOT_COPIED.has(field as keyof AddressForm)),
  );
}

/** Step 2: the billing and shipping addresses, seeded from the located point, then saved. */
export function AddressStep({
  onlyShipping,
  onPress,
  onPressBack,
  located,
  saveAddress,
  flash,
}: AddressStepProps) {
  const accountPhone = useAppSelector((state) => state.user.user?.phone ?? '');
  const billing = useAddressFormController('billing');
  const shipping = useAddressFormController('shipping');
  const billingCheck = BillingAddressValidator();
  const shippingCheck = ShippingAddressValidator();
  const [sameAsBilling, setSameAsBilling] = useState(true);
  const [saving, setSaving] = useState(false);
  const billingTyped = useRef<TypedAt>({});
  const shippingTyped = useRef<TypedAt>({});
  const phone = useRef(accountPhone);
  useEffect(() => {
    phone.current = accountPhone;
  }, [accountPhone]);

  const { merge: mergeBilling } = billing;
  const { merge: mergeShipping } = shipping;
  useEffect(() => {
    const { data, since } = located;
    const address = { postcode: data.postcode, address_1: data.formatted_address };
    mergeBilling(untyped(address, billingTyped.current, since));
    mergeShipping(
      untyped(
        {
          ...address,
          phone: phone.current,
          latitude: data.latitude,
          longitude: data.longitude,
        },
        shippingTyped.current,
        since,
      ),
    );
  }, [located, mergeBilling, mergeShipping]);

  const editBilling = (field: AddressTextField, value: string) => {
    const at = editClock();
    billingTyped.current[field] = at;
    mergeBilling({ [field]: value });
    billingCheck.clear(field);
    if (!sameAsBilling) return;
    shippingTyped.current[field] = at;
    mergeShipping({ [field]: value });
    shippingCheck.clear(field);
  };

  const editShipping = (field: AddressTextField, value: string) => {
    shippingTyped.current[field] = editClock();
    mergeShipping({ [field]: value });
    shippingCheck.clear(field);
    setSameAsBilling(false);
  };

  // Every press copies the billing form over the shipping one, unticking too; the shipping form
  // keeps its phone and located point, and runs its own postcode lookup.
  const pressTick = () => {
    setSameAsBilling((ticked) => !ticked);
    const copied = copiedFromBilling(billing.form);
    const at = editClock();
    for (const field of Object.keys(copied) as AddressTextField[])
      shippingTyped.current[field] = at;
    mergeShipping(copied);
    shippingCheck.reset();
  };

  const save = useCallback(async () => {
    setSaving(true);
    const billingPasses = onlyShipping || billingCheck.validate(billing.form);
    const shippingPasses = shippingCheck.validate(shipping.form);
    if (!billingPasses || !shippingPasses) {
      setSaving(false);
      return;
    }
    const result = await saveAddress(
      addressSaveBody(billing.form, shipping.form, phone.current, onlyShipping),
    );
    setSaving(false);
    if (result.saved) {
      onPress(4);
      return;
    }
    // The server's reasons show under the fields they name, and its words in the flash.
    billingCheck.show(messagesOfType(result.fields, 'billing'));
    shippingCheck.show(messagesOfType(result.fields, 'shipping'));
    flash(result.reason ? { info: result.reason, type: 'Error' } : ADDRESS_NOT_SAVED);
  }, [
    onlyShipping,
    billingCheck,
    shippingCheck,
    billing.form,
    shipping.form,
    saveAddress,
    onPress,
    flash,
  ]);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="address-step">
      <CheckoutSubHeader title="Address" onPress={onPressBack} />
      {onlyShipping ? null : (
        <View style={styles.box} testID="billing-section">
          <Text style={[boldFont, styles.heading]}>Billing Address</Text>
          <AddressFields form={billing.form} errors={billingCheck.errors} onEdit={editBilling} />
        </View>
      )}
      <View style={styles.box} testID="shipping-section">
        <Text style={[boldFont, styles.heading]}>Shipping Address</Text>
        {onlyShipping ? null : (
          <TickBox
            testID="same-as-billing"
            label="My Shipping is same as billing"
            ticked={sameAsBilling}
            onPress={pressTick}
          />
        )}
        <AddressFields form={shipping.form} errors={shippingCheck.errors} onEdit={editShipping} />
      </View>
      <AppButton
        testID="save-address"
        title="Save & Proceed To Checkout"
        titleColor="white"
        titleSize={14}
        buttonColor={color.primary}
        buttonStyle={styles.save}
        loading={saving}
        onPress={() => void save()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 32 },
  box: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
  },
  heading: { fontSize: 16, color: '#010415', marginBottom: 8 },
  save: { marginHorizontal: 12, marginTop: 20 },
});
