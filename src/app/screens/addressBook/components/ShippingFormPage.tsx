/*
 * Lays out the shipping form under a row with a back button and a title. The row is inside the
 * `ScrollView`, so it scrolls away with the form. Where "back" leads is left to the caller through
 * `onBack`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../components/IconButton';
import { BackArrowIcon } from '../../../components/icons';
import { boldFont } from '../../../constants/AppConstants';

/** The shipping form's page: its back button, "Shipping Address", and the form. */
export function ShippingFormPage({ onBack, children }: { onBack(): void; children: ReactNode }) {
  // "handled" lets a button take the first tap while the keyboard is still open.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.row}>
        <IconButton
          accessibilityLabel="Back"
          pressedColor="#DDDDDD"
          onPress={onBack}
          testID="shipping-form-back"
        >
          <BackArrowIcon width={24} height={24} />
        </IconButton>
        <Text style={styles.title}>Shipping Address</Text>
      </View>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 8 },
  title: { ...boldFont, fontSize: 18, color: '#010415', marginLeft: 8 },
});
