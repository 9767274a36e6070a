/*
 * Draws the billing part of a top-up page from the profile it is given and keeps no state of its
 * own. The address fields are read out of the profile, the name parts are cleaned, and whether a
 * name is left decides between the address card and a lone add button. Both buttons call the same
 * callback, so the caller handles adding and changing alike.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { Profile } from '../../../types/account';
import { placeLine } from '../../../utils/displayText';
import { fieldsOf } from '../../../utils/guards';
import { asSent } from '../walletRules';

/** The profile's billing address, with the way to change it (or to add one). */
export function BillingAddressBox({
  profile,
  onChange,
}: {
  profile: Profile | null;
  onChange(): void;
}) {
  // The optional chain lets a null profile through as an undefined address, so the fields can be
  // read below without another check.
  const billing = fieldsOf(profile?.billing);
  // asSent turns anything but a string or number into '', and dropping those keeps join from
  // leaving a stray space: a first name "Asha" with no last name gives "Asha".
  const name = [asSent(billing.first_name), asSent(billing.last_name)].filter((n) => n !== '');
  // The name alone picks the branch: an address with a phone and email but neither name still gets
  // the add button.
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Billing Address</Text>
      {name.length > 0 ? (
        <View style={styles.card} testID="top-up-billing-address">
          <Text style={styles.name}>{name.join(' ')}</Text>
          <View style={styles.labels}>
            <Text style={styles.grey}>Billing Address</Text>
            {profile?.default ? <Text style={styles.amber}>default</Text> : null}
          </View>
          <Text style={styles.text}>{placeLine(billing) + ' '}</Text>
          <Text style={styles.text}>{'Mobile: ' + asSent(billing.phone)}</Text>
          <Text style={styles.text}>{'Email: ' + asSent(billing.email)}</Text>
          <AppButton
            title="Change Address"
            titleColor={color.primary}
            buttonStyle={styles.button}
            onPress={onChange}
            testID="top-up-change-address"
          />
        </View>
      ) : (
        <AppButton
          title="Add Billing Address"
          titleColor="white"
          buttonColor={color.primary}
          onPress={onChange}
          testID="top-up-add-address"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 12, gap: 8 },
  title: { ...boldFont, fontSize: 16, color: '#010415' },
  card: { borderWidth: 1, borderColor: color.border, borderRadius: 8, padding: 12, gap: 4 },
  name: { ...boldFont, fontSize: 15, color: '#010415' },
  labels: { flexDirection: 'row', gap: 8 },
  grey: { fontFamily, fontSize: 11, color: 'grey' },
  amber: { fontFamily, fontSize: 11, color: '#E7BC26' },
  text: { fontFamily, fontSize: 13, color: '#414042' },
  button: { borderWidth: 1, borderColor: color.primary, marginTop: 8 },
});
