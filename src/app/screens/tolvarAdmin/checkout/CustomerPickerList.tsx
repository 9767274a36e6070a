/*
 * Lists customers from the store under a search box, with a failure notice between the two when
 * loading failed. Sorting and filtering are separate memoised steps: the stored data is sorted
 * once, and a new search text reruns only the filter. The notice does not replace the list, so
 * customers already held can still be chosen. A press hands the whole customer to the caller,
 * which decides what to take from it.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SearchBar } from '../../../components/SearchBar';
import { boldFont, color } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';
import type { TolvarAdminCustomer } from '../../../types/tolvar';
import { PICKER_DRAW_DISTANCE, PickerRow, PickerSeparator } from './PickerRow';
import { customerInitials, customerName, filterCustomers, sortCustomers } from './pickerRows';

/**
 * The shop's customers already loaded (the checkout loads the first page), by billing name,
 * filtered by the search box; "Choose" hands one on.
 */
export function CustomerPickerList({
  onChoose,
  failed = false,
  onRetry,
}: {
  onChoose(customer: TolvarAdminCustomer): void;
  failed?: boolean;
  /**
   * Without this callback the failure notice shows its text but no button.
   */
  onRetry?(): void;
}) {
  const stored = useAppSelector((state) => state.tolvarAdmin.customers.data);
  const [search, setSearch] = useState('');
  // A stored value that is not an array counts as no customers. The fallback array is made inside
  // the memo, so it does not cause a new sort at each render.
  const sorted = useMemo(() => sortCustomers(Array.isArray(stored) ? stored : []), [stored]);
  const shown = useMemo(() => filterCustomers(sorted, search), [sorted, search]);
  return (
    <View style={styles.page}>
      <SearchBar title="Search contacts" searchText={setSearch} testID="customer-search" />
      {failed ? (
        <View style={styles.failed} testID="customers-not-loaded">
          <Text style={styles.failedText}>{CUSTOMERS_NOT_LOADED}</Text>
          {onRetry ? (
            <Pressable
              accessibilityRole="button"
              onPress={onRetry}
              style={styles.retry}
              testID="customers-retry"
            >
              <Text style={[boldFont, styles.retryText]}>Try again</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <FlashList
        data={shown}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        drawDistance={PICKER_DRAW_DISTANCE}
        ItemSeparatorComponent={PickerSeparator}
        renderItem={({ item, index }) => (
          <PickerRow
            initials={customerInitials(item)}
            name={customerName(item)}
            phone={typeof item.phone === 'string' ? item.phone : ''}
            onChoose={() => onChoose(item)}
            testID={`customer-row-${index}`}
          />
        )}
      />
    </View>
  );
}

/**
 * Exported so that the screen test can compare with the same words. It may stand below the
 * component because it is read only when the component renders, after the module has loaded.
 */
export const CUSTOMERS_NOT_LOADED = 'Customers could not be loaded. Please try again.';

const styles = StyleSheet.create({
  page: { flex: 1 },
  failed: { alignItems: 'center', gap: 10, padding: 16 },
  failedText: { color: '#888', textAlign: 'center' },
  retry: {
    backgroundColor: color.primary,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  retryText: { color: 'white' },
});
