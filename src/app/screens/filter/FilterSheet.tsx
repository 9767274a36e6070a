/*
 * Shows a full-screen filter with a tab column on the left and one list of markable rows on the
 * right. The marks live in FilterSheet as two id arrays, seeded from `filterValues`; the panels
 * below only receive them and report toggles upwards. Apply hands both arrays to the parent, which
 * alone decides what to store and when to hide the sheet. The rows come from the category's entry
 * in the store, while FilterListPanel gets the address to read them from and the action type for
 * the result.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Endpoints } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import { FullScreenSheet, SheetHeader } from '../../components/FullScreenSheet';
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
  /**
   * Compared by identity: a new object reseeds the marks even when its contents are equal, so the
   * parent has to keep the same object between renders or unsaved marks are lost.
   */
  filterValues: FilterValues;
}

type Tab = 'CATEGORIES' | 'PRODUCT TYPES';
/**
 * The order here is the order of the column. Each string is also the visible label, the key and
 * part of the testID, so renaming one changes all of them.
 */
const TABS: readonly Tab[] = ['CATEGORIES', 'PRODUCT TYPES'];
/**
 * One shared array, so a category without rows passes the same reference at every render;
 * `never[]` fits both row types.
 */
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
  // The arrays are copied, so the marks never share an array with the applied values.
  const [subCategories, setSubCategories] = useState<ServerId[]>(() => [
    ...filterValues.categories,
  ]);
  const [productTypes, setProductTypes] = useState<ServerId[]>(() => [
    ...filterValues.product_types,
  ]);
  const [tab, setTab] = useState<Tab>('CATEGORIES');
  // Runs when `filterValues` changes identity, not when the sheet opens or closes. That is why
  // closing keeps unsaved marks: with [11] applied and 12 also marked, reopening on the same
  // object still shows both.
  useEffect(() => {
    setSubCategories([...filterValues.categories]);
    setProductTypes([...filterValues.product_types]);
  }, [filterValues]);
  // Each opening starts at the first tab; closing changes nothing, and the marks are left alone.
  useEffect(() => {
    if (modalVisible) setTab('CATEGORIES');
  }, [modalVisible]);

  return (
    <FullScreenSheet
      visible={modalVisible}
      onPressCancel={onPressCancel}
      onPressApply={() =>
        handleApplyFilter({ categories: subCategories, product_types: productTypes })
      }
      header={<FilterSheetHeader onPressCancel={onPressCancel} />}
      testID="filter-sheet"
    >
      <FilterSheetBody
        tab={tab}
        onOpenTab={setTab}
        categoryId={categoryId}
        subCategories={subCategories}
        onToggleSubCategory={(id) => setSubCategories((held) => toggled(held, id))}
        productTypes={productTypes}
        onToggleProductType={(id) => setProductTypes((held) => toggled(held, id))}
      />
    </FullScreenSheet>
  );
}

/** "Filter" with its close control, and "set default" for the sort and the farms. */
function FilterSheetHeader({ onPressCancel }: { onPressCancel(): void }) {
  // The reset goes straight to the store rather than through Apply, and it neither closes the
  // sheet nor touches the marks held in FilterSheet.
  const dispatch = useAppDispatch();
  return (
    <SheetHeader title="Filter" onPressCancel={onPressCancel} sheetTestID="filter-sheet">
      <Pressable
        onPress={() => dispatch({ type: 'SET_DEFAULT' })}
        style={styles.setDefault}
        testID="filter-set-default"
        accessibilityRole="link"
      >
        <Text style={styles.link}>set default</Text>
      </Pressable>
    </SheetHeader>
  );
}

interface FilterSheetBodyProps {
  tab: Tab;
  onOpenTab(tab: Tab): void;
  categoryId: ServerId;
  subCategories: readonly ServerId[];
  onToggleSubCategory(id: ServerId): void;
  productTypes: readonly ServerId[];
  onToggleProductType(id: ServerId): void;
}

/** The tab column beside the panel of the open tab. */
function FilterSheetBody({
  tab,
  onOpenTab,
  categoryId,
  subCategories,
  onToggleSubCategory,
  productTypes,
  onToggleProductType,
}: FilterSheetBodyProps) {
  // Only the open tab's panel is mounted. Switching tabs unmounts the other one, so anything that
  // has to survive a switch, such as the marks, must be held above this component.
  return (
    <View style={styles.body}>
      <FilterSheetTabs open={tab} onOpen={onOpenTab} />
      <View style={styles.divider} />
      <View style={styles.panel}>
        {tab === 'CATEGORIES' ? (
          <SubCategoryFilterPanel
            categoryId={categoryId}
            marked={subCategories}
            onToggle={onToggleSubCategory}
          />
        ) : (
          <ProductTypeFilterPanel
            categoryId={categoryId}
            marked={productTypes}
            onToggle={onToggleProductType}
          />
        )}
      </View>
    </View>
  );
}

function FilterSheetTabs({ open, onOpen }: { open: Tab; onOpen(tab: Tab): void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((name) => (
        <Pressable
          key={name}
          onPress={() => onOpen(name)}
          style={[styles.tab, open === name && styles.tabOpen]}
          testID={`filter-tab-${name}`}
          accessibilityRole="tab"
          aria-selected={open === name}
        >
          <Text style={[styles.tabText, open === name && styles.tabTextOpen]}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

interface PanelProps {
  categoryId: ServerId;
  marked: readonly ServerId[];
  onToggle(id: ServerId): void;
}

/**
 * Gives undefined while the store has no such category, which the panels turn into an empty list.
 * The comparison is strict, so an id of 1 does not match "1".
 */
function useCategoryEntry(categoryId: ServerId) {
  return useAppSelector((state) =>
    state.category.data.find((category) => category.id === categoryId),
  );
}

/** The screen category's sub-categories, asked for again at each showing. */
function SubCategoryFilterPanel({ categoryId, marked, onToggle }: PanelProps) {
  // The request and the rows are tied by the category id: category 1 asks with parent=1, and the
  // rows shown are those on entry 1 in the store, so a list already held there can show before the
  // answer lands.
  const entry = useCategoryEntry(categoryId);
  return (
    <FilterListPanel<SubCategory>
      rows={entry?.sub_categories ?? NONE}
      idOf={(row) => row.id}
      labelOf={(row) => String(row.title ?? '')}
      marked={marked}
      onToggle={onToggle}
      url={buildUrl(Endpoints.categoryUrl, [], { parent: String(categoryId) })}
      resultType="HANDLE_SUB_CATEGORIES"
      categoryId={categoryId}
      emptyText="No Sub categories"
      failedText="The sub categories could not be loaded."
      testID="sub-category-panel"
    />
  );
}

/** The shop's product types, kept on the screen's category. */
function ProductTypeFilterPanel({ categoryId, marked, onToggle }: PanelProps) {
  // Rows are identified by `term_id`, not `id`: marking { id: 1, term_id: 31 } puts 31 among the
  // marks, and 31 is what Apply hands over. The address carries no category, yet `categoryId` is
  // still passed along with the result type because the rows are read back from that category's
  // entry.
  const entry = useCategoryEntry(categoryId);
  return (
    <FilterListPanel<ProductType>
      rows={entry?.product_types ?? NONE}
      idOf={(row) => row.term_id}
      labelOf={(row) => String(row.name ?? '')}
      marked={marked}
      onToggle={onToggle}
      url={Endpoints.productTypeUrl}
      resultType="HANDLE_PRODUCT_TYPES"
      categoryId={categoryId}
      emptyText="No Product Types"
      failedText="The product types could not be loaded."
      testID="product-type-panel"
    />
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
