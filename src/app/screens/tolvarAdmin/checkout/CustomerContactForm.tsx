/*
 * Draws a folding card with a title bar, the billing inputs and, unless shipping is the same as
 * billing, the shipping inputs. Values come in through props and each edit goes out through a
 * callback with its field name, so a typed letter lasts only when the parent passes the changed
 * form back. One helper draws both address blocks from the same field names; the billing block
 * alone gets the spinner and the picker button in its phone row. Folding unmounts the inputs, yet
 * no text is lost, because none of it is held here.
 */
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { ACCORDION_TRANSITION, useOpenMotion } from '../../../components/Accordion';
import { ChevronDownIcon, UserIcon } from '../../../components/icons';
import { TickBox } from '../../../components/TickBox';
import { boldFont, color } from '../../../constants/AppConstants';
import { ContactFormInput, InputPair } from './ContactFormInput';
import type { CustomerForm, FormErrors, InputField } from './customerForms';

/**
 * The text comes first and the field second. One callback thus serves all the inputs of an
 * address, with each input adding its own field name.
 */
type Change = (text: string, field: InputField) => void;

export interface CustomerContactFormProps {
  billing: CustomerForm;
  shipping: CustomerForm;
  billingErrors: FormErrors;
  shippingErrors: FormErrors;
  onBillingChange: Change;
  onShippingChange: Change;
  /**
   * True leaves the shipping inputs out of the tree altogether; the shipping form in the props is
   * then simply not shown.
   */
  sameAsBilling: boolean;
  onSameAsBillingPress(): void;
  /**
   * Shows the spinner in the billing phone field. Nothing here locks the inputs meanwhile, so the
   * user can type on while a lookup runs.
   */
  lookupBusy: boolean;
  onPickerPress(): void;
}

/**
 * The card in which the reseller gives the customer's billing and shipping details. It holds
 * only whether it is open; the values, the messages and every reaction belong to the checkout.
 */
export function CustomerContactForm(props: CustomerContactFormProps) {
  const { billing, shipping, billingErrors, shippingErrors, sameAsBilling } = props;
  const [open, setOpen] = useState(true);
  // Both values follow the open state: one turns the chevron, the other colours the border.
  const { rotate, shade } = useOpenMotion(open);
  // Without a name there is nothing to fold the card under.
  const named = billing.first_name !== null && billing.first_name !== undefined;

  // Null and undefined parts count as empty text, so a customer without names gives a single
  // space, not an empty string. That is why the accessibility label below trims before it
  // compares.
  const fullName = `${billing.first_name ?? ''} ${billing.last_name ?? ''}`;

  // The animation is set for the next layout change only, so it has to be configured again at each
  // press, ahead of the render that adds or removes the body. Without it the card would jump
  // between its two heights.
  const toggle = () => {
    LayoutAnimation.configureNext(ACCORDION_TRANSITION);
    // Works from the latest state, so two quick presses cancel each other out even when they fall
    // into one render.
    setOpen((wasOpen) => !wasOpen);
  };
  // Shade 0 gives gray and 1 gives the primary colour, with a blend in between, so the border
  // fades along with the fold instead of switching at once.
  const borderColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: ['gray', color.primary],
  });

  return (
    <Animated.View style={[styles.card, { borderColor }]} testID="customer-contact-form">
      <Pressable
        accessibilityRole="button"
        // Before a customer is chosen the bar shows no name to read.
        accessibilityLabel={fullName.trim() === '' ? 'Customer details' : undefined}
        aria-expanded={open}
        disabled={!named}
        onPress={toggle}
        style={styles.titleBar}
        testID="customer-form-title"
      >
        <Text style={[boldFont, styles.title]}>{fullName}</Text>
        {named ? (
          <Animated.View style={{ transform: [{ rotate }] }} testID="customer-form-chevron">
            <ChevronDownIcon width={14} height={9} />
          </Animated.View>
        ) : null}
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <Text style={[boldFont, styles.heading]}>Billing Address</Text>
          <AddressInputs
            kind="billing"
            form={billing}
            errors={billingErrors}
            onChange={props.onBillingChange}
            phoneEnd={
              props.lookupBusy ? (
                <ActivityIndicator
                  size="small"
                  color={color.primary}
                  style={styles.spinner}
                  testID="customer-lookup-spinner"
                />
              ) : null
            }
            phoneBeside={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Choose a contact or customer"
                onPress={props.onPickerPress}
                style={styles.picker}
                testID="customer-picker-button"
              >
                <UserIcon width={20} height={20} />
              </Pressable>
            }
          />
          <Text style={[boldFont, styles.heading]}>Shipping Address</Text>
          <TickBox
            label="Same as Billing"
            ticked={sameAsBilling}
            onPress={props.onSameAsBillingPress}
            testID="same-as-billing"
          />
          {sameAsBilling ? null : (
            <AddressInputs
              kind="shipping"
              form={shipping}
              errors={shippingErrors}
              onChange={props.onShippingChange}
            />
          )}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Draws the six inputs of one address. Billing and shipping share it so that their fields and
 * layout cannot drift apart; they differ in the test ids, in the phone keyboard (a number pad for
 * billing, the default one for shipping) and in the two phone slots, which stay empty unless
 * filled.
 */
function AddressInputs({
  kind,
  form,
  errors,
  onChange,
  phoneEnd = null,
  phoneBeside = null,
}: {
  kind: 'billing' | 'shipping';
  form: CustomerForm;
  errors: FormErrors;
  onChange: Change;
  /**
   * Drawn inside the phone field's own box, which lets an absolutely placed spinner lie over the
   * input without moving it.
   */
  phoneEnd?: ReactNode;
  /**
   * Drawn after the phone field in the same row; the field flexes, so it gives up just the width
   * this element needs.
   */
  phoneBeside?: ReactNode;
}) {
  // Builds the props of one input from its field name, so the value, the message, the handler and
  // the test id cannot point at different fields. For kind "billing" and field "city" the test id
  // is "billing-city".
  const input = (field: InputField, placeholder: string) => ({
    placeholder,
    value: form[field],
    error: errors[field],
    // Binds the field to the one-argument handler an input expects: typing "Pune" in the city
    // input calls onChange("Pune", "city").
    onChangeText: (text: string) => onChange(text, field),
    testID: `${kind}-${field}`,
  });
  return (
    <View>
      <View style={styles.phoneRow}>
        <View style={styles.phoneField}>
          <ContactFormInput
            {...input('phone', 'Enter 10 digit Phone number')}
            keyboardType={kind === 'billing' ? 'number-pad' : 'default'}
          />
          {phoneEnd}
        </View>
        {phoneBeside}
      </View>
      <InputPair left={input('first_name', 'First Name')} right={input('last_name', 'Last Name')} />
      <ContactFormInput {...input('address_1', 'Address')} multiline />
      <InputPair left={input('city', 'City')} right={input('postcode', 'Pincode')} />
    </View>
  );
}

/**
 * The card clips its content to the rounded corners. The title bar carries two sets of shadow
 * settings because elevation works on Android and the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderRadius: 10,
    margin: 10,
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 46,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 16, color: color.primary },
  body: { paddingHorizontal: 14, paddingBottom: 14 },
  heading: { fontSize: 15, color: '#000', marginTop: 14 },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  phoneField: { flex: 1 },
  spinner: { position: 'absolute', right: 10, top: 20 },
  picker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
