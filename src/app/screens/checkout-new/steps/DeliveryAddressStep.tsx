import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import type { AddressBookEntry } from '../../../types/account';
import { CheckoutSubHeader } from '../components/CheckoutSubHeader';
import { shippingName, shippingPlaceLine } from '../deliveryAddressLines';
import type { DeliveryAddressStepProps } from '../types';

export const DELIVER_REFUSED = {
  info: 'Delivery address not changed, please try again.',
  type: 'Error',
};

interface SavedRowProps {
  entry: AddressBookEntry;
  chosen: boolean;
  sending: boolean;
  onChoose(): void;
  onDeliver(): void;
}

function SavedAddressRow({ entry, chosen, sending, onChoose, onDeliver }: SavedRowProps) {
  const fields = entry.user_data ?? {};
  return (
    <View testID={`saved-address-${String(entry.id)}`}>
      <Pressable
        testID={`choose-address-${String(entry.id)}`}
        accessibilityRole="radio"
        aria-checked={chosen}
        style={styles.savedRow}
        onPress={onChoose}
      >
        <View style={[styles.circle, chosen && styles.circleChosen]} />
        <View style={styles.savedText}>
          <View style={styles.nameRow}>
            <Text style={[boldFont, styles.name]}>{shippingName(fields)}</Text>
            {fields.reference_field ? (
              <Text style={styles.tag}>{String(fields.reference_field)}</Text>
            ) : null}
          </View>
          <Text style={styles.line}>{shippingPlaceLine(fields)}</Text>
        </View>
      </Pressable>
      {chosen ? (
        <AppButton
          testID="deliver-to-saved"
          title="Deliver to this Address"
          titleColor="white"
          buttonColor={color.secondary}
          buttonStyle={styles.deliver}
          loading={sending}
          onPress={onDeliver}
        />
      ) : null}
    </View>
  );
}

/** Step 3: keep the current delivery address, deliver to a saved one, or add a new one. */
export function DeliveryAddressStep({
  onPress,
  onPressBack,
  addNewDeliveryAddress,
  deliverToThis,
  flash,
}: DeliveryAddressStepProps) {
  const current = useAppSelector((state) => state.addressBook.shipping_address);
  const saved = useAppSelector((state) => state.addressBook.shipping_addresses);
  const [chosenId, setChosenId] = useState<AddressBookEntry['id'] | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const list = Array.isArray(saved) ? saved : [];

  const deliver = async (entry: AddressBookEntry) => {
    setSending(true);
    const accepted = await deliverToThis(JSON.stringify({ id: entry.id }));
    setSending(false);
    if (accepted) onPress(4);
    else flash(DELIVER_REFUSED);
  };

  return (
    <ScrollView style={styles.fill} testID="delivery-address-step">
      <CheckoutSubHeader title="Delivery" onPress={onPressBack} />
      <View style={styles.box}>
        <View testID="current-delivery-address">
          <View style={styles.nameRow}>
            <Text style={[boldFont, styles.name]}>{shippingName(current)}</Text>
            <Text style={styles.tag}>Current Shipping</Text>
          </View>
          <Text style={styles.line}>{shippingPlaceLine(current)}</Text>
        </View>
        {chosenId === undefined ? (
          <AppButton
            testID="deliver-to-current"
            title="Deliver to this Address"
            titleColor="white"
            buttonColor={color.secondary}
            buttonStyle={styles.deliver}
            onPress={() => onPress(4)}
          />
        ) : null}
        <View style={styles.separator} />
        <Text style={[boldFont, styles.heading]}>Saved Shipping Addresses</Text>
        {list.length === 0 ? <Text style={styles.line}>list empty</Text> : null}
        {list.map((entry, index) => (
          <View key={String(entry.id)}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <SavedAddressRow
              entry={entry}
              chosen={chosenId !== undefined && String(chosenId) === String(entry.id)}
              sending={sending}
              onChoose={() => setChosenId(entry.id)}
              onDeliver={() => void deliver(entry)}
            />
          </View>
        ))}
      </View>
      <AppButton
        testID="add-new-delivery-address"
        title="Add new delivery address"
        titleColor="white"
        buttonColor={color.primary}
        buttonStyle={styles.addNew}
        onPress={addNewDeliveryAddress}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  box: {
    margin: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.border,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  name: { fontSize: 15, color: '#010415' },
  tag: {
    fontFamily,
    fontSize: 11,
    color: color.primary,
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  line: { fontFamily, fontSize: 13, color: '#414042', marginTop: 4 },
  deliver: { marginTop: 10 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: color.border,
    marginVertical: 12,
  },
  heading: { fontSize: 15, color: '#010415', marginBottom: 8 },
  savedRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: color.primary,
    marginTop: 2,
  },
  circleChosen: { backgroundColor: color.primary },
  savedText: { flex: 1 },
  addNew: { marginHorizontal: 12, marginBottom: 24 },
});
