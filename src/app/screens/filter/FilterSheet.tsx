import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Endpoints } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import { FullScreenSheet } from '../../components/FullScreenSheet';
import { color, fontFamily } from '../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ProductType, ServerId, SubCategory } from '../../types/catalogue';
import type { FilterValues } from '../category-new/productQuery';
import { FilterListPanel } from './components/FilterListPanel';
import { toggled } from './hooks';

export interface FilterSheetProps {
  categoryId: ServerId;
  modalVisible: boolean;
  onPressCancel(): void;
  handleApplyFilter(values: { categories: ServerId[]; product_types: ServerId[] }): void;
  filterValues: FilterValues;
}

type Tab = 'CATEGORIES' | 'PRODUCT TYPES';
const TABS: readonly Tab[] = ['CATEGORIES', 'PRODUCT TYPES'];
const NONE: never[] = [];

/**
 * The filter of one category list: sub-categories and product types to mark, "set default"
 * for the sort and farms. The marks outlive a close without Apply; a new applied record from
 * the screen seeds them again.
 */
export function FilterSheet({
  categoryId,
  modalVisible,
  onPressCancel,
  handleApplyFilter,
  filterValues,
}: FilterSheetProps) {
  const dispatch = useAppDispatch();
  const [subCategories, setSubCategories] = useState<ServerId[]>(() => [
    ...filterValues.categories,
  ]);
  const [productTypes, setProductTypes] = useState<ServerId[]>(() => [
    ...filterValues.product_types,
  ]);
  const [tab, setTab] = useState<Tab>('CATEGORIES');
  useEffect(() => {
    setSubCategories([...filterValues.categories]);
    setProductTypes([...filterValues.product_types]);
  }, [filterValues]);
  useEffect(() => {
    if (modalVisible) setTab('CATEGORIES');
  }, [modalVisible]);

  const entry = useAppSelector((state) =>
    state.category.data.find((category) => category.id === categoryId),
  );

  return (
    <FullScreenSheet
      visible={modalVisible}
      title="Filter"
      onPressCancel={onPressCancel}
      onPressApply={() =>
        handleApplyFilter({ categories: subCategories, product_types: productTypes })
      }
      headerExtra={
        <Pressable
          onPress={() => dispatch({ type: 'SET_DEFAULT' })}
          style={styles.setDefault}
          testID="filter-set-default"
          accessibilityRole="link"
        >
          <Text style={styles.link}>set default</Text>
        </Pressable>
      }
      testID="filter-sheet"
    >
      <View style={styles.body}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((name) => (
            <Pressable
              key={name}
              onPress={() => setTab(name)}
              style={[styles.tab, tab === name && styles.tabOpen]}
              testID={`filter-tab-${name}`}
              accessibilityRole="tab"
              aria-selected={tab === name}
            >
              <Text style={[styles.tabText, tab === name && styles.tabTextOpen]}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.divider} />
        <View style={styles.panel}>
          {tab === 'CATEGORIES' ? (
            <FilterListPanel<SubCategory>
              rows={entry?.sub_categories ?? NONE}
              idOf={(row) => row.id}
              labelOf={(row) => String(row.title ?? '')}
              marked={subCategories}
              onToggle={(id) => setSubCategories((held) => toggled(held, id))}
              url={buildUrl(Endpoints.categoryUrl, [], { parent: String(categoryId) })}
              resultType="HANDLE_SUB_CATEGORIES"
              categoryId={categoryId}
              emptyText="No Sub categories"
              testID="sub-category-panel"
            />
          ) : (
            <FilterListPanel<ProductType>
              rows={entry?.product_types ?? NONE}
              idOf={(row) => row.term_id}
              labelOf={(row) => String(row.name ?? '')}
              marked={productTypes}
              onToggle={(id) => setProductTypes((held) => toggled(held, id))}
              url={Endpoints.productTypeUrl}
              resultType="HANDLE_PRODUCT_TYPES"
              categoryId={categoryId}
              emptyText="No Product Types"
              testID="product-type-panel"
            />
          )}
        </View>
      </View>
    </FullScreenSheet>
  );
}

const styles = StyleSheet.create({
  setDefault: { alignSelf: 'flex-end', paddingTop: 6 },
  link: { fontFamily, color: '#2874F0' },
  body: { flex: 1, flexDirection: 'row' },
  tabs: { width: '40%' },
  tab: { paddingHorizontal: 14, paddingVertical: 16, backgroundColor: 'white' },
  tabOpen: { backgroundColor: '#F4F4F4' },
  tabText: { fontFamily, color: 'black', fontSize: 14 },
  tabTextOpen: { color: color.primary },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  panel: { flex: 1 },
});
