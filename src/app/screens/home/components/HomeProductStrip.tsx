/*
 * Draws a sideways row of products under a heading, once for new arrivals and once for
 * recommendations. The entry in `HOME_STRIPS` selects the endpoint to ask, the store field to read
 * and the screen behind "Shop All", so both strips run through the same code. Area and day from
 * the store shape the request; the answer comes back through the store as a product list and an
 * entry in `home_strips_failed`.
 */
import { Fragment, memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ProductGridCard, standardBinding, useProductOpeners } from '../../../components/product';
import { ReadFailedView, RefreshFailedNotice } from '../../../components/readFailure';
import { ProductCardSkeleton } from '../../../components/skeleton';
import { boldFont, color } from '../../../constants/AppConstants';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { homeStripRequest } from '../../../store/tasks/products';
import type { Product } from '../../../types/catalogue';
import { PRODUCTS_NOT_LOADED } from '../../category-new/components/EmptyViews';
import type { HomeNavigation } from '../homeNavigation';

/** The two strips of the home screen: one design, two members. */
export const HOME_STRIPS = {
  newArrivals: {
    heading: 'New Arrivals',
    fullList: 'NewArrivalScreen',
    endpoint: 'newArrivalProductsUrl',
    field: 'home_new_arrivals',
  },
  recommended: {
    heading: 'Recommended For You',
    fullList: 'RecommendedForYouScreen',
    endpoint: 'recommendedProductsUrl',
    field: 'home_recommended',
  },
} as const;

/**
 * Taken from the keys of the table, so a new strip there is accepted as a `member` without a
 * change here.
 */
export type HomeStripName = keyof typeof HOME_STRIPS;

/** A strip's card with handlers that keep their identity, so the card is drawn again only for its own product. */
const StripCard = memo(function StripCard({
  item,
  navigation,
}: {
  item: Product;
  navigation: HomeNavigation;
}) {
  // `memo` compares props by identity, so the card is spared a redraw only while `item` and
  // `navigation` are the same objects as before.
  const { openProduct, openFarmer } = useProductOpeners(navigation);
  const open = useCallback(() => openProduct(item), [openProduct, item]);
  // Rebuilt when the product object is replaced, for example after a fresh read, even if its id is
  // the same.
  const binding = useMemo(() => standardBinding(item), [item]);
  return <ProductGridCard item={item} onPress={open} onPressVendor={openFarmer} {...binding} />;
});

/**
 * A heading with "Shop All", over a sideways row of product cards for the area and the chosen
 * day; asked again whenever either changes, with two placeholders while the list is empty.
 */
export function HomeProductStrip({
  member,
  navigation,
}: {
  member: HomeStripName;
  navigation: HomeNavigation;
}) {
  // The entry comes from a module constant, so its fields are stable and do not make `load` change
  // between renders.
  const strip = HOME_STRIPS[member];
  const dispatch = useAppDispatch();
  const areaId = useAppSelector((state) => state.user.areaPincode?.area_id);
  const deliveryDay = useAppSelector((state) => state.filter.delivery_day);
  const products = useAppSelector((state) => state.product[strip.field]);
  // The failed strips are listed by field name, so a failed read of one strip does not mark the
  // other.
  const failed = useAppSelector((state) => state.product.home_strips_failed.includes(strip.field));

  // Shared by the effect and both retry buttons, so a retry asks for the area and day of the
  // moment. `homeStripRequest` may return nothing, and then nothing is sent.
  const load = useCallback(() => {
    const request = homeStripRequest(strip.endpoint, { areaId, deliveryDay });
    if (request) dispatch(request);
  }, [dispatch, strip.endpoint, areaId, deliveryDay]);
  // `load` changes when the area or the day does, and that makes the effect run again: going from
  // Monday to Thursday asks anew, choosing Monday twice does not. React takes the return value of
  // an effect as its cleanup, so `load` must go on returning nothing.
  useEffect(load, [load]);

  // An empty list gives a failure view if the read failed and two placeholders otherwise; a list
  // with products is drawn even after a failure. The cells need their keys, because the fragments
  // below reuse them.
  const cells =
    products.length === 0 && failed
      ? [
          <ReadFailedView
            key="failed"
            message={PRODUCTS_NOT_LOADED}
            onRetry={load}
            testID={`home-strip-${member}-failed`}
            retryTestID={`home-strip-${member}-retry`}
          />,
        ]
      : products.length === 0
        ? [<ProductCardSkeleton key="a" />, <ProductCardSkeleton key="b" />]
        : products.map((item) => (
            <StripCard key={String(item.id)} item={item} navigation={navigation} />
          ));

  // A rule is drawn before each cell but the first, so three products get two rules. When a
  // refresh fails over a list that is already loaded, the notice stands above the row and the
  // products stay. `nestedScrollEnabled` lets the row scroll inside another scroll view on
  // Android.
  return (
    <View style={styles.strip} testID={`home-strip-${member}`}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{strip.heading}</Text>
        <Pressable
          testID={`home-strip-${member}-all`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(strip.fullList)}
          style={styles.shopAll}
        >
          <Text style={styles.shopAllText}>Shop All</Text>
        </Pressable>
      </View>
      {failed && products.length > 0 ? (
        <RefreshFailedNotice onRetry={load} testID={`home-strip-${member}-refresh-failed`} />
      ) : null}
      <ScrollView
        horizontal
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        <View style={styles.frame}>
          {cells.map((cell, index) => (
            <Fragment key={cell.key}>
              {index > 0 && <View style={styles.rule} />}
              {cell}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The rule uses the thinnest line the device can draw, and the frame cuts its cards off at the
 * rounded corners.
 */
const styles = StyleSheet.create({
  strip: { marginVertical: 10 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  heading: { ...boldFont, fontSize: 16, color: 'black' },
  shopAll: {
    backgroundColor: '#05535e',
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  shopAllText: { ...boldFont, color: 'white', fontSize: 12 },
  row: { paddingHorizontal: 10, marginTop: 20 },
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 5,
    overflow: 'hidden',
  },
  rule: { width: StyleSheet.hairlineWidth, backgroundColor: color.border },
});

/** The newest products of the area for the chosen day. */
export function HomeNewArrivalsStrip({ navigation }: { navigation: HomeNavigation }) {
  return <HomeProductStrip member="newArrivals" navigation={navigation} />;
}

/** The products recommended for the area and the chosen day. */
export function HomeRecommendedStrip({ navigation }: { navigation: HomeNavigation }) {
  return <HomeProductStrip member="recommended" navigation={navigation} />;
}
