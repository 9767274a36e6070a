/*
 * Draws the billing and shipping addresses as two cards over one shared frame. `AddressCard` lays
 * out the name, badge and address line, and each exported card passes its own contact lines in as
 * children. Those lines take the address's value first and the profile's second, through
 * `orProfile`. Only the shipping card has a button, which hands the change over to its parent.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { BillingAddress, Profile, ShippingAddress } from '../../../types/account';
import { placeLine } from '../../../utils/displayText';
import { isNonEmptyText } from '../../../utils/guards';

/** The address's own value, or the profile's when the address has none. */
function orProfile(own: unknown, profile: unknown): string {
  // Both values are checked before use, so a missing one never reaches the label as the word
  // "undefined". With an empty own value the profile's is shown; with neither, the result is empty
  // and the label stands alone, as in "Mobile: ".
  if (isNonEmptyText(own)) return own;
  return isNonEmptyText(profile) ? profile : '';
}

/**
 * Knows nothing of billing or shipping fields: callers pass finished strings, and `children` land
 * below the address line.
 */
function AddressCard(props: {
  name: string;
  badge: string;
  line: string;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={styles.top}>
        <Text style={styles.name}>{props.name}</Text>
        <Text style={styles.badge}>{props.badge}</Text>
      </View>
      <Text style={styles.text}>{props.line}</Text>
      {props.children}
    </View>
  );
}

export function BillingAddressCard({
  address,
  profile,
}: {
  address: BillingAddress;
  /**
   * May be null; the optional chaining then yields undefined, which `orProfile` turns into empty
   * text.
   */
  profile: Profile | null;
}) {
  // The phone and e-mail are read from unprefixed fields here, unlike the names and the shipping
  // card's `shipping_phone`. A null or missing name part becomes empty text, so first name "Ann"
  // alone gives "Ann " with the space kept.
  const a = address;
  return (
    <AddressCard
      testID="billing-address-card"
      name={`${a.billing_first_name ?? ''} ${a.billing_last_name ?? ''}`}
      badge="Billing Address"
      line={placeLine(a, 'billing_')}
    >
      <Text style={styles.text}>{'Mobile: ' + orProfile(a.phone, profile?.mobile)}</Text>
      <Text style={styles.text}>{'Email: ' + orProfile(a.email, profile?.email)}</Text>
    </AddressCard>
  );
}

export function ShippingAddressCard({
  address,
  profile,
  onPressChange,
}: {
  address: ShippingAddress;
  profile: Profile | null;
  /**
   * The card changes nothing itself; it only reports the press on "Change".
   */
  onPressChange(): void;
}) {
  const a = address;
  return (
    <AddressCard
      testID="shipping-address-card"
      name={`${a.shipping_first_name ?? ''} ${a.shipping_last_name ?? ''}`}
      badge="Shipping Address"
      line={placeLine(a, 'shipping_')}
    >
      <View style={styles.bottom}>
        <Text style={styles.text}>{'Mobile ' + orProfile(a.shipping_phone, profile?.mobile)}</Text>
        <Pressable
          testID="change-delivery-address"
          accessibilityRole="button"
          onPress={onPressChange}
          style={styles.change}
        >
          <Text style={styles.changeText}>Change</Text>
        </Pressable>
      </View>
    </AddressCard>
  );
}

/**
 * The name may shrink and the badge may not, so a long name wraps instead of pushing the badge out
 * of the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: 'white',
    gap: 4,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { ...boldFont, fontSize: 15, color: 'black', flexShrink: 1 },
  badge: {
    ...boldFont,
    fontSize: 11,
    color: color.primary,
    backgroundColor: color.background,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { fontFamily, fontSize: 13, color: '#414042' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  change: {
    borderRadius: 5,
    borderWidth: 1,
    borderColor: color.primary,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  changeText: { ...boldFont, fontSize: 13, color: color.primary },
});
