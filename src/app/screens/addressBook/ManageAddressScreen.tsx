/*
 * Shows the saved billing and shipping addresses from the store and requests both again on
 * opening. The two lists load, fail and retry independently, each with its own flags in the store.
 * Those flags and the list's length go through readView, whose result decides whether a section
 * draws nothing, a failure or its list. Deleting and setting a default are passed the store
 * itself, and the lists redraw from what the store then holds.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  ReadFailedView,
  readView,
  RefreshFailedNotice,
  type ReadDrawing,
} from '../../components/readFailure';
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

/**
 * The title also forms the spinner's test id, capital included: "Billing" gives `Billing-loading`,
 * while the section's ids use the lower-case type.
 */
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

/**
 * The type goes into the sentence as it is, so "billing" gives "Your billing addresses could not
 * be loaded."
 */
export const addressesNotLoaded = (type: string) => `Your ${type} addresses could not be loaded.`;
export const addressesRefreshFailed = (type: string) =>
  `Could not refresh your ${type} addresses. Showing those loaded earlier.`;

/**
 * One list of the book as its last load left it: nothing while the first answer is awaited
 * (the heading spins), the failure with Try Again when it never came, else the list, under a
 * notice when its refresh failed.
 */
function AddressSection({
  type,
  drawing,
  onRetry,
  children,
}: {
  /**
   * Used for both the wording and the test ids, which keeps the two sections apart on one screen.
   */
  type: 'billing' | 'shipping';
  drawing: ReadDrawing;
  /**
   * Reloads just this section's list, from the full failure view as well as from the refresh
   * notice.
   */
  onRetry(): void;
  children: ReactNode;
}) {
  // Nothing is drawn here because the heading above already shows a spinner from the same loading
  // flag.
  if (drawing.view === 'loading') return null;
  // The children are left out on this path, so an empty list is not mistaken for a book without
  // addresses.
  if (drawing.view === 'failed')
    return (
      <ReadFailedView
        message={addressesNotLoaded(type)}
        onRetry={onRetry}
        testID={`${type}-addresses-failed`}
        retryTestID={`${type}-addresses-retry`}
      />
    );
  // A failed refresh adds a notice but keeps the children, so addresses loaded earlier stay
  // usable.
  return (
    <>
      {drawing.refreshFailed ? (
        <RefreshFailedNotice
          message={addressesRefreshFailed(type)}
          onRetry={onRetry}
          testID={`${type}-addresses-refresh-failed`}
        />
      ) : null}
      {children}
    </>
  );
}

/** The saved billing and shipping addresses, shown from the store and reloaded once on opening. */
export function ManageAddressScreen() {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const store = useAppStore();
  const book = useAppSelector((state) => state.addressBook);

  // Depends on the store alone, so its identity holds between renders; the effect below relies on
  // that.
  const loadBilling = useCallback(() => {
    // Loading is announced before the request goes out. The token is read on each call, so a retry
    // uses the current one.
    store.dispatch({ type: BILLING_ADDRESS_ACTIONS.loading });
    store.dispatch(addressListRequest('BILLING', store.getState().user.token ?? ''));
  }, [store]);
  // Kept separate from the billing load so that retrying one list does not reload the other.
  const loadShipping = useCallback(() => {
    store.dispatch({ type: SHIPPING_ADDRESS_ACTIONS.loading });
    store.dispatch(addressListRequest('SHIPPING', store.getState().user.token ?? ''));
  }, [store]);
  // Runs on opening, since neither callback changes while the store stays the same. Callbacks
  // rebuilt on each render would start a new load after every store update, and each load updates
  // the store again.
  useEffect(() => {
    loadBilling();
    loadShipping();
  }, [loadBilling, loadShipping]);
  // hasData looks at the list, not at whether a load ever finished: with two stored addresses it
  // is true even during a reload, and with none it is false even after a successful answer.
  const billing = readView({
    hasData: book.billing_addresses.length > 0,
    loading: book.loading_billing,
    failed: book.failed_billing,
  });
  const shipping = readView({
    hasData: book.shipping_addresses.length > 0,
    loading: book.loading_shipping,
    failed: book.failed_shipping,
  });

  // The change handlers start their work without waiting for it, which is what `void` marks; they
  // receive the store because they run outside rendering.
  return (
    <AddressBookScreenShell testID="manage-address-screen">
      <ScrollView contentContainerStyle={styles.page}>
        <SectionHeading title="Billing" loading={book.loading_billing} />
        <AddressSection type="billing" drawing={billing} onRetry={loadBilling}>
          <BillingAddressList
            addresses={book.billing_addresses}
            navigation={navigation}
            onPressDelete={(id) => void deleteAddress(store, 'billing', id)}
            onPressSetAsDefault={() => undefined}
          />
        </AddressSection>
        <SectionHeading title="Shipping" loading={book.loading_shipping} />
        <AddressSection type="shipping" drawing={shipping} onRetry={loadShipping}>
          <ShippingAddressList
            addresses={book.shipping_addresses}
            navigation={navigation}
            onPressDelete={(id) => void deleteAddress(store, 'shipping', id)}
            onPressSetAsDefault={(id) => void setDefaultAddress(store, 'shipping', id)}
          />
        </AddressSection>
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
