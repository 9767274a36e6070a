/*
 * Lists the shops held in the store, narrows them by the typed text and opens the chosen one in
 * its own tabs. The screen asks the client for the shops when it mounts and draws whatever the
 * store then holds, with a spinner in place of the list while the store says it is refreshing.
 * Filtering happens on the device, so typing sends no request. The inner list component only draws
 * what it is given and reports taps.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SearchBar } from '../../components/SearchBar';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import type { ShopStackParamList } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import type { TolvarShop } from '../../types/tolvar';
import { TolvarPageFrame } from './components/TolvarPageFrame';
import { useTolvarClient } from './hooks/useTolvarClient';

/** The shops of the user's area, filtered by title as the user types. */
export function TolvarShopListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ShopStackParamList>>();
  const shops = useAppSelector((state) => state.tolvar.data);
  const refreshing = useAppSelector((state) => state.tolvar.refreshing);
  // Used only in the text for an empty list; a user without an area gives an empty string.
  const pincode = useAppSelector((state) => state.user.areaPincode?.pincode ?? '');
  const [search, setSearch] = useState('');
  const client = useTolvarClient();

  // The call's result is not used here: the shops reach the screen through the store selectors
  // above. It runs again only if the hook returns another client.
  useEffect(() => {
    client.getTolvars();
  }, [client]);

  // Both sides are lowercased, so "ORG" finds "Organic Corner". An empty search matches every
  // title and keeps the full list, a shop without a title is compared as an empty string, and a
  // store value that is not an array counts as no shops.
  const shown = useMemo(() => {
    const text = search.toLowerCase();
    return (Array.isArray(shops) ? shops : []).filter((shop) =>
      String(shop.title ?? '')
        .toLowerCase()
        .includes(text),
    );
  }, [shops, search]);

  // The shop's name, not its title, becomes seller_name, the value the shop's screens look it up
  // by. app_navigation marks that the shop was opened from inside the app.
  const open = (shop: TolvarShop) =>
    navigation.navigate('TolvarTabNavigator', {
      seller_name: String(shop.name ?? ''),
      app_navigation: true,
    });

  return (
    <TolvarPageFrame
      title="Tolvar"
      onPress={() => navigation.goBack()}
      disableShareButton
      testID="tolvar-shop-list-screen"
    >
      <SearchBar title="Search Tolvar?" searchText={setSearch} />
      {refreshing ? (
        <ActivityIndicator size="large" color={color.primary} style={styles.spinner} />
      ) : (
        <TolvarShopList shops={shown} pincode={pincode} onOpen={open} />
      )}
    </TolvarPageFrame>
  );
}

/** The shops as cards with their picture and title; a tap opens one. */
function TolvarShopList({
  shops,
  pincode,
  onOpen,
}: {
  /**
   * Already filtered by the caller and kept in the store's order; readonly, since the list must
   * not change it.
   */
  shops: readonly TolvarShop[];
  pincode: string;
  onOpen(shop: TolvarShop): void;
}) {
  // Keys come from the shop's id, so a card keeps its identity while typing shortens the list. Ids
  // must be unique for that. A shop without an image gets a coloured block of the same size, which
  // keeps the cards equally high.
  return (
    <FlatList
      data={shops}
      keyExtractor={(shop) => String(shop.id)}
      ListEmptyComponent={
        <Text style={styles.empty}>{'There is no tolvar in selected pincode ' + pincode}</Text>
      }
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={styles.card}>
          {item.image_url ? (
            <Image source={{ uri: item.image_url }} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.noPicture]} />
          )}
          <Text style={[boldFont, styles.title]}>{item.title}</Text>
        </Pressable>
      )}
    />
  );
}

/**
 * noPicture adds only a background and is combined with picture, which sets the size. The card's
 * hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { fontFamily, fontSize: 16, textAlign: 'center', marginTop: 40 },
  card: {
    margin: 10,
    borderRadius: 10,
    backgroundColor: 'white',
    elevation: 2,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 140 },
  noPicture: { backgroundColor: color.primary },
  title: { fontSize: 18, color: color.primary, padding: 10 },
});
