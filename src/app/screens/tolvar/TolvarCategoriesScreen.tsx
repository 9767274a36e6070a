/*
 * Shows a shop's categories as tiles and narrows them by title without asking the server again. A
 * read is sent on opening, while the tiles come from the shop's record in the store, copied into
 * `shown` whenever that record changes. Typing recomputes `shown` from the record. Flags for
 * waiting, a failed read and an unknown shop decide which of the page's views is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CategoryTile } from '../../components/category/CategoryTile';
import { ReadFailedView, RefreshFailedNotice } from '../../components/readFailure';
import {
  CATEGORIES_NOT_LOADED,
  CATEGORIES_REFRESH_FAILED,
} from '../home/components/HomeCategoryGrid';
import { SearchBar } from '../../components/SearchBar';
import type { TolvarCategoryStackParamList } from '../../navigation/types';
import type { TolvarCategory } from '../../types/tolvar';
import { TolvarPageFrame } from './components/TolvarPageFrame';
import { Waiting } from './components/Waiting';
import { useDayChoice } from './hooks/useDayChoice';
import { useShop } from './hooks/useShop';
import { useShopRoute } from './hooks/useShopRoute';
import { useTolvarClient } from './hooks/useTolvarClient';
import { shareShopLink } from './ShopShareText';
import { ShopNotFound } from './components/ShopNotFound';

/** The categories whose title holds the text, in any case; all of them for no text. */
export function filterCategories(
  categories: readonly TolvarCategory[],
  text: string | null,
): TolvarCategory[] {
  // Null and the empty string both give a fresh copy, so the caller does not receive the record's
  // own array.
  if (!text) return [...categories];
  const wanted = text.toLowerCase();
  // Both sides are lowered, so "FRU" finds "Fresh Fruit". A category without a title is compared
  // as an empty string and drops out of any search.
  return categories.filter((category) =>
    String(category.title ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** A Tolvar shop's categories as round tiles, filtered on the device as the user types. */
export function TolvarCategoriesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<TolvarCategoryStackParamList>>();
  const { slug, appNavigation } = useShopRoute();
  const shop = useShop(slug);
  const days = useDayChoice();
  const client = useTolvarClient();
  const categories = Array.isArray(shop?.categories) ? shop.categories : [];
  const [title, setTitle] = useState(shop?.title ?? '');
  const [shown, setShown] = useState<TolvarCategory[]>(categories);
  const [loading, setLoading] = useState(true);

  const [notFound, setNotFound] = useState(false);
  const [readFailed, setReadFailed] = useState(false);
  // Both flags are cleared first, so a retry starts without the last outcome.
  const load = useCallback(() => {
    setNotFound(false);
    setReadFailed(false);
    // Set to true when the shop is reported as not found. A local variable is needed because the
    // `notFound` state seen by this closure would not change, and without it an unknown shop would
    // also be marked as a failed read.
    let found = false;
    void client
      .getTolvarCategory(slug, {
        onNotFound: () => {
          found = true;
          setNotFound(true);
        },
      })
      .then((answer) => {
        if (!found) setReadFailed(!answer.data);
      });
  }, [client, slug]);
  // Coming from inside the app, the page is drawn at once; otherwise it waits for the shop's
  // record. This effect must stay above the next one: on opening they run in order, so a record
  // already held ends the wait that this one starts.
  useEffect(() => {
    setLoading(!appNavigation);
    load();
  }, [load, appNavigation]);

  // A new record shows all its categories, whatever the search box holds.
  useEffect(() => {
    // Without a record the wait goes on, and the failed or not-found views are what can replace
    // it.
    if (!shop) return;
    setTitle(shop.title ?? '');
    setShown(Array.isArray(shop.categories) ? shop.categories : []);
    setLoading(false);
  }, [shop]);

  // Filters the record's full list and not `shown`, so deleting letters brings tiles back: going
  // from "fru" to "fr" could not widen a list that was already cut.
  const changeSearch = (text: string) => {
    setShown(filterCategories(Array.isArray(shop?.categories) ? shop.categories : [], text));
  };

  if (notFound) {
    return <ShopNotFound slug={slug} />;
  }
  const failedView = (
    <ReadFailedView
      message={CATEGORIES_NOT_LOADED}
      onRetry={load}
      testID="tolvar-categories-failed"
      retryTestID="tolvar-categories-retry"
    />
  );
  // Tested before the plain wait, because a failed read may bring no record and the page would
  // otherwise keep waiting without offering a retry.
  if (loading && readFailed) return <View style={styles.failedPage}>{failedView}</View>;
  if (loading) return <Waiting testID="tolvar-categories-waiting" />;
  // Once the page is drawn, a failed read shows a notice if categories are held, and the full
  // failure view with its retry if there are none.
  return (
    <TolvarPageFrame
      title={title}
      disableBackButton
      onPressShare={() => void shareShopLink(slug, { kind: 'categories' })}
      {...days}
      testID="tolvar-categories-screen"
    >
      <SearchBar
        title="Search Categories?"
        searchText={changeSearch}
        testID="tolvar-categories-search"
      />
      {readFailed && categories.length > 0 ? (
        <RefreshFailedNotice
          message={CATEGORIES_REFRESH_FAILED}
          onRetry={load}
          testID="tolvar-categories-refresh-failed"
        />
      ) : null}
      {readFailed && categories.length === 0 ? failedView : null}
      <ScrollView style={styles.area}>
        <View style={styles.grid}>
          {shown.map((category) => (
            <CategoryTile
              key={String(category.id)}
              category={category}
              onPress={() =>
                navigation.navigate('TolvarCategoryScreen', {
                  seller_name: slug,
                  category_id: category.id,
                  app_navigation: true,
                })
              }
            />
          ))}
        </View>
      </ScrollView>
    </TolvarPageFrame>
  );
}

const styles = StyleSheet.create({
  failedPage: { flex: 1, justifyContent: 'center', backgroundColor: 'white' },
  area: { flex: 1, backgroundColor: 'white' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
