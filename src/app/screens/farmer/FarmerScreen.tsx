import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { ProductGridCard, standardBinding } from '../../components/product';
import { ScreenContainer } from '../../components/ScreenContainer';
import { color } from '../../constants/AppConstants';
import type { HomeStackParamList } from '../../navigation/types';
import type { Product } from '../../types/catalogue';
import {
  FarmerAboutTab,
  BigSpinner,
  Heading,
  FarmerMediaTab,
  FarmerReviewsTab,
} from './components/FarmerTabContent';
import { FarmerProfileCard } from './components/FarmerProfileCard';
import { FarmerTabs, type FarmerTab } from './components/FarmerTabs';
import { farmerIdOf } from './farmerRecords';
import type { FarmerListName } from './farmerRequests';
import { useFarmerPage } from './hooks/useFarmerPage';

export const FARM_NOT_LOADED = 'The farm could not be loaded.';

const LIST_OF_TAB: Partial<Record<FarmerTab, FarmerListName>> = {
  About: 'bestSelling',
  Products: 'allProducts',
};
const keyOf = (item: Product) => String(item.id);
const NONE: Product[] = [];
const nothing = () => {};

/** "Farm Details": a farmer's profile, then the tabs of its products, reviews and pictures. */
export function FarmerScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'FarmerScreen'>>();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const vendorId = farmerIdOf(route.params);
  const page = useFarmerPage(vendorId);
  const [tab, setTab] = useState<FarmerTab>('About');
  // Every reload draws the tabs anew, from "About".
  useEffect(() => setTab('About'), [page.generation]);

  const listName = LIST_OF_TAB[tab];
  const list = listName ? page.lists[listName] : null;
  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item }) => (
      <View style={styles.cell}>
        <ProductGridCard
          item={item}
          onPress={() => navigation.push('ProductScreen', { item })}
          onPressVendor={nothing}
          {...standardBinding(item)}
        />
      </View>
    ),
    [navigation],
  );

  const header = (
    <View>
      {page.farmer ? (
        <FarmerProfileCard farmer={page.farmer} />
      ) : (
        <Text style={styles.notLoaded}>{FARM_NOT_LOADED}</Text>
      )}
      <FarmerTabs selected={tab} onSelect={setTab} />
      {tab === 'About' && page.farmer && !page.lists.bestSelling.refreshing ? (
        <FarmerAboutTab farmer={page.farmer} />
      ) : null}
      {tab === 'Products' && !page.lists.allProducts.refreshing ? (
        <View style={styles.heading}>
          <Heading>Products</Heading>
        </View>
      ) : null}
      {list?.refreshing ? <BigSpinner /> : null}
      {tab === 'Reviews' ? <FarmerReviewsTab reviews={page.reviews} /> : null}
      {tab === 'Photos and Videos' ? (
        <FarmerMediaTab photos={page.photos} videos={page.videos} />
      ) : null}
    </View>
  );

  return (
    <ScreenContainer>
      <View style={styles.screen} testID="farmer-screen">
        <AppBar
          leftIcon={<BackArrowIcon />}
          leftIconPress={() => navigation.goBack()}
          title="Farm Details"
        />
        {vendorId !== null && page.loading ? (
          <ActivityIndicator
            size="large"
            color={color.primary}
            style={styles.pageSpinner}
            testID="farmer-spinner"
          />
        ) : (
          <FlashList
            key={tab}
            data={list && !list.refreshing ? list.data : NONE}
            renderItem={renderItem}
            keyExtractor={keyOf}
            numColumns={2}
            ListHeaderComponent={header}
            ListFooterComponent={
              list?.loading ? (
                <ActivityIndicator color={color.primary} testID="farmer-list-footer" />
              ) : null
            }
            onEndReached={listName ? () => page.loadMore(listName) : undefined}
            onEndReachedThreshold={0.16}
            testID="farmer-page"
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pageSpinner: { flex: 1 },
  cell: { flex: 1, borderWidth: 0.5, borderColor: '#D9D9D9' },
  heading: { padding: 10 },
  notLoaded: { padding: 16, textAlign: 'center', color: 'black' },
});
