/*
 * Draws a titled block for one address in one of two forms: a box with the address and a change
 * button, or a single button to add one. A non-empty first name decides between them. The address
 * arrives as loosely typed profile data, so its values go through text helpers and guards before
 * they are drawn. Both forms call the same handler, and the parent decides what opens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { placeLine, shownText } from '../../../utils/displayText';
import { isNonEmptyText } from '../../../utils/guards';

/** The address fields the card reads, as the profile holds them. */
export interface SummaryAddress {
  first_name?: unknown;
  last_name?: unknown;
  address_1?: unknown;
  address_2?: unknown;
  city?: unknown;
  state?: unknown;
  postcode?: unknown;
  country?: unknown;
  phone?: unknown;
  email?: unknown;
  /**
   * Read only for truthiness, to draw the "default" tag.
   */
  default?: unknown;
}

interface AddressSummaryCardProps {
  title: string;
  data: SummaryAddress | undefined;
  /**
   * Called for a first address as well as for a change, so the handler must cope with there being
   * no address yet.
   */
  onPressChangeAddress: () => void;
  addAddressTitle: string;
  /**
   * Also the stem of the inner buttons' ids: "billing" gives "billing-change" or "billing-add".
   * Without it they get no id.
   */
  testID?: string;
}

const text = shownText;

/** One of the checkout's addresses with the way to change it, or the way to add one. */
export function AddressSummaryCard({
  title,
  data,
  onPressChangeAddress,
  addAddressTitle,
  testID,
}: AddressSummaryCardProps) {
  // A missing address becomes an empty object, so the reads below need no checks and the card
  // falls through to the add button.
  const address = data ?? {};
  // The first name alone counts: an address with a street and city but a blank first name is
  // treated as not yet added.
  const named = isNonEmptyText(address.first_name);
  const line = placeLine(address);
  return (
    <View style={styles.block} testID={testID}>
      <Text style={[boldFont, styles.title]}>{title}</Text>
      {named ? (
        <View style={styles.box}>
          <View style={styles.top}>
            <Text style={[boldFont, styles.name]}>
              {text(address.first_name) + ' ' + text(address.last_name)}
            </Text>
            <Text style={styles.tag}>Shipping Address</Text>
            {address.default ? <Text style={styles.tag}>default</Text> : null}
          </View>
          <Text style={styles.text}>{line}</Text>
          <Text style={styles.text}>{'Mobile: ' + text(address.phone)}</Text>
          {isNonEmptyText(address.email) ? (
            <Text style={styles.text}>{'Email: ' + address.email}</Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            onPress={onPressChangeAddress}
            style={styles.change}
            testID={testID && `${testID}-change`}
          >
            <Text style={[boldFont, styles.changeText]}>Change Address</Text>
          </Pressable>
        </View>
      ) : (
        <AppButton
          testID={testID && `${testID}-add`}
          title={addAddressTitle}
          titleColor="white"
          buttonColor={color.primary}
          onPress={onPressChangeAddress}
        />
      )}
    </View>
  );
}

/**
 * The name may shrink and its row wraps, so a long name does not push the tags out of the box.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginVertical: 6, gap: 6 },
  title: { fontSize: 16, color: '#010415' },
  box: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: 'white',
    gap: 4,
  },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { fontSize: 15, color: 'black', flexShrink: 1 },
  tag: {
    fontFamily,
    fontSize: 11,
    color: color.primary,
    backgroundColor: color.background,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  text: { fontFamily, fontSize: 13, color: '#414042' },
  change: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: color.primary,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  changeText: { fontSize: 13, color: color.primary },
});
