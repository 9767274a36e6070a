import { FlashList } from '@shopify/flash-list';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchBar } from '../../../components/SearchBar';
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
}: {
  onChoose(customer: TolvarAdminCustomer): void;
}) {
  const stored = useAppSelector((state) => state.tolvarAdmin.customers.data);
  const [search, setSearch] = useState('');
  const sorted = useMemo(() => sortCustomers(Array.isArray(stored) ? stored : []), [stored]);
  const shown = useMemo(() => filterCustomers(sorted, search), [sorted, search]);
  return (
    <View style={styles.page}>
      <SearchBar title="Search contacts" searchText={setSearch} testID="customer-search" />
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

const styles = StyleSheet.create({ page: { flex: 1 } });
