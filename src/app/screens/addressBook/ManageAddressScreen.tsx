import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import type { ProfileStackParamList } from '../../navigation/types';
import { useAppSelector, useAppStore } from '../../store/hooks';
import {
  BILLING_ADDRESS_ACTIONS,
  SHIPPING_ADDRESS_ACTIONS,
} from '../../store/reducers/addressBook';
import { addressListRequest } from '../../store/tasks/addressBook';
import { AddressBookScreenShell } from '../createAddress/components/AddressBookScreenShell';
import { deleteAddress, setDefaultAddress } from './addressBookChanges';
import { BillingAddressList, ShippingAddressList } from './components/AddressBookLists';

function SectionHeading({ title, loading }: { title: string; loading: boolean }) {
  return (
    <View style={styles.heading}>
      <Text style={[boldFont, styles.headingText]}>{title}</Text>
      {loading ? (
        <ActivityIndicator size={16} color={color.primary} testID={`${title}-loading`} />
      ) : null}
    </View>
  );
}

/** The saved billing and shipping addresses, shown from the store and reloaded once on opening. */
export function ManageAddressScreen() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const store = useAppStore();
  const book = useAppSelector((state) => state.addressBook);

  useEffect(() => {
    const token = store.getState().user.token ?? '';
    store.dispatch({ type: BILLING_ADDRESS_ACTIONS.loading });
    store.dispatch(addressListRequest('BILLING', token));
    store.dispatch({ type: SHIPPING_ADDRESS_ACTIONS.loading });
    store.dispatch(addressListRequest('SHIPPING', token));
  }, [store]);

  return (
    <AddressBookScreenShell testID="manage-address-screen">
      <ScrollView contentContainerStyle={styles.page}>
        <SectionHeading title="Billing" loading={book.loading_billing} />
        <BillingAddressList
          addresses={book.billing_addresses}
          navigation={navigation}
          onPressDelete={(id) => void deleteAddress(store, 'billing', id)}
          onPressSetAsDefault={() => undefined}
        />
        <SectionHeading title="Shipping" loading={book.loading_shipping} />
        <ShippingAddressList
          addresses={book.shipping_addresses}
          navigation={navigation}
          onPressDelete={(id) => void deleteAddress(store, 'shipping', id)}
          onPressSetAsDefault={(id) => void setDefaultAddress(store, 'shipping', id)}
        />
      </ScrollView>
    </AddressBookScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginTop: 16,
    marginBottom: 8,
  },
  headingText: { fontSize: 16, color: '#010415' },
});
