/*
 * Lists the customers held in the store and drives their paging. `refresh` runs on mount, on pull
 * and on retry, and reopens paging; `loadMore` runs when the list nears its end. The answers of
 * both calls are used only to judge success, since the rows come from the store. `readView` then
 * turns rows, spinner and failure into what is drawn.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { readView, ReadSwitch, RefreshFailedNotice } from '../../components/readFailure';
import { SearchBar } from '../../components/SearchBar';
import { useAppSelector, useAppStore } from '../../store/hooks';
import type { TolvarAdminCustomer } from '../../types/tolvar';
import { fieldsOf, isList } from '../../utils/guards';
import { PickerRow, PickerSeparator } from '../tolvarAdmin/checkout/PickerRow';
import {
  customerInitials,
  customerName,
  filterCustomers,
} from '../tolvarAdmin/checkout/pickerRows';
import { TolvarAdminHeader } from '../tolvarAdmin/header/TolvarAdminHeader';
import { useAdminService } from '../tolvarAdmin/useAdminService';

export const NO_CUSTOMERS = 'No Customers found';
export const CUSTOMERS_NOT_LOADED = 'Customers could not be loaded.';
export const CUSTOMERS_REFRESH_FAILED =
  'Could not refresh the customers. Showing those loaded earlier.';

/** The shop's customers as the server knows them, page by page, with a search. */
export function TolvarAdminMyCustomerScreen() {
  const service = useAdminService();
  const store = useAppStore();
  const customers = useAppSelector((state) => state.tolvarAdmin.customers);
  const [search, setSearch] = useState('');
  const [failed, setFailed] = useState(false);
  // A page that brings no customers ends paging until the next refresh.
  const morePages = useRef(true);
  // False once the screen is gone, so an answer that comes late sets no state. The effect sets it
  // to true again because React may run an effect's cleanup and setup twice on one component.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    // Set before the request goes out, so that an earlier empty page no longer blocks paging.
    morePages.current = true;
    const answer = await service.handleRefreshCustomers();
    // Any answer without a list under `data` counts as a failure; an empty list is a success.
    if (live.current) setFailed(!isList(fieldsOf(answer).data));
  }, [service]);

  useEffect(() => {
    void refresh();
  }, [refresh]);

  const loadMore = async () => {
    // A page still on its way answers this end too: nothing more is asked for meanwhile.
    if (!morePages.current || store.getState().tolvarAdmin.customers.loading) return;
    // The answer is read only for its length; nothing is added to the rows here.
    const data = fieldsOf(await service.handleLoadMoreCustomers()).data;
    // An answer without a list closes paging just as an empty page does, which keeps a list
    // resting at its end from asking over and over.
    if (!(isList(data) && data.length > 0)) morePages.current = false;
  };

  const all = customers.data;
  const shown = useMemo(
    () => filterCustomers(Array.isArray(all) ? all : [], search),
    [all, search],
  );
  // `hasData` looks at all customers and not at the filtered ones, so a search without matches is
  // not taken for a failed or empty read.
  const drawing = readView({
    hasData: Array.isArray(all) && all.length > 0,
    loading: customers.refreshing,
    failed,
  });
  const retry = () => void refresh();

  // The list's empty component also appears when a search hides every customer. The view is then
  // still "data", so it is turned into "empty" to show the no-customers text. Keys fall back from
  // user id to phone to position, since either of the first two may be missing.
  return (
    <TolvarAdminHeader testID="tolvar-admin-my-customer-screen">
      <SearchBar title="Search customer" searchText={setSearch} testID="customer-search" />
      {drawing.refreshFailed ? (
        <RefreshFailedNotice
          message={CUSTOMERS_REFRESH_FAILED}
          onRetry={retry}
          testID="customers-refresh-failed"
        />
      ) : null}
      <View style={styles.list}>
        <FlashList
          data={shown}
          keyExtractor={(customer: TolvarAdminCustomer, index) =>
            String(customer.wp_user_id ?? customer.phone ?? index)
          }
          renderItem={({ item }) => (
            <PickerRow
              initials={customerInitials(item)}
              name={customerName(item)}
              phone={String(item.phone ?? '')}
              testID={`customer-${String(item.phone ?? '')}`}
            />
          )}
          ItemSeparatorComponent={PickerSeparator}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.16}
          refreshControl={
            <RefreshControl refreshing={customers.refreshing} onRefresh={() => void refresh()} />
          }
          ListEmptyComponent={
            <ReadSwitch
              drawing={drawing.view === 'data' ? { view: 'empty', refreshFailed: false } : drawing}
              onRetry={retry}
              emptyText={NO_CUSTOMERS}
              failedMessage={CUSTOMERS_NOT_LOADED}
              testID="customers"
            >
              {null}
            </ReadSwitch>
          }
          testID="customer-list"
        />
      </View>
    </TolvarAdminHeader>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
});
