/*
 * Builds the horizontal rows of product cards shown with a product. One private component does the
 * drawing, and two exported wrappers give it a fixed test id and a heading. Products and press
 * handlers come from the parent, so the strip neither loads data nor navigates by itself. The
 * "View All" label in the header has no press handler.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ProductGridCard, standardBinding } from '../../../components/product';
import { boldFont, color } from '../../../constants/AppConstants';
import type { Product } from '../../../types/catalogue';

interface RelatedStripProps {
  title: string;
  products: readonly Product[];
  /**
   * Called with the card's own item through a closure, whereas openFarmer is handed to the card as
   * it is and relies on the card to pass the item.
   */
  openProduct(item: Product): void;
  openFarmer(item: Product): void;
  testID: string;
}

function Separator() {
  // Only the width is set; the line gets its height from being stretched along the row.
  return <View style={styles.separator} />;
}

/** A titled row of product cards under the product page. */
function RelatedStrip({ title, products, openProduct, openFarmer, testID }: RelatedStripProps) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <Pressable style={styles.viewAll} accessibilityRole="button">
          <Text style={styles.viewAllText}>View All</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        renderItem={({ item }) => (
          <ProductGridCard
            item={item}
            onPress={() => openProduct(item)}
            onPressVendor={openFarmer}
            {...standardBinding(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * What a parent may pass to either wrapper. Title and test id are left out because the wrappers
 * set them.
 */
type StripOf = Omit<RelatedStripProps, 'title' | 'testID'>;

/** The other products of the shown product's farm. */
export function MoreFromFarmerStrip({ vendor, ...strip }: StripOf & { vendor: unknown }) {
  // Taking vendor out of the props keeps it from being spread into the row, which has no such
  // prop. A null or undefined vendor leaves the heading as "More From " instead of printing the
  // word null.
  return (
    <RelatedStrip
      {...strip}
      title={`More From ${String(vendor ?? '')}`}
      testID="more-from-farmer"
    />
  );
}

/** What other customers looked at. */
export function CustomersAlsoViewedStrip(strip: StripOf) {
  // The fixed title and test id come after the spread, so they win even if the incoming object
  // carries its own.
  return (
    <RelatedStrip
      {...strip}
      title="Customer also viewed this products"
      testID="customers-also-viewed"
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...boldFont, fontSize: 16, color: 'black', flexShrink: 1 },
  viewAll: {
    backgroundColor: color.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  viewAllText: { color: 'white', fontSize: 11 },
  list: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#D9D9D9', borderRadius: 8 },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
});
