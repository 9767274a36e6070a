import { FlatList, StyleSheet, View } from 'react-native';
import { ProductCardSkeleton } from '../../../components/skeleton';
import type { ShopId, TolvarProduct } from '../../../types/tolvar';
import { ProductCell } from '../product/ProductCell';
import { SectionTitle } from './SectionTitle';

function Divider() {
  return <View style={styles.divider} />;
}

/** A titled row of the shop's products; two placeholders while it has none. */
export function TolvarProductStrip({
  title,
  slug,
  products,
  shopId,
  testID,
}: {
  title: string;
  slug: string;
  products: readonly TolvarProduct[] | undefined;
  shopId: ShopId | undefined;
  testID?: string;
}) {
  const shown = Array.isArray(products) ? products : [];
  return (
    <View style={styles.block} testID={testID}>
      <SectionTitle title={title} />
      <View style={styles.box}>
        {shown.length === 0 ? (
          <View style={styles.placeholders}>
            <ProductCardSkeleton />
            <Divider />
            <ProductCardSkeleton />
          </View>
        ) : (
          <FlatList
            horizontal
            data={shown}
            keyExtractor={(product) => String(product.id)}
            showsHorizontalScrollIndicator={false}
            ItemSeparatorComponent={Divider}
            renderItem={({ item }) => <ProductCell slug={slug} product={item} shopId={shopId} />}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 8 },
  box: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
  },
  placeholders: { flexDirection: 'row' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
});
