import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useShop } from './useShop';
import { useTolvarClient } from './useTolvarClient';

export const SHOP_NOT_FOUND = 'This shop could not be found. The link may be old or mistyped.';
export const PRODUCT_NOT_FOUND = 'This product could not be found in this shop.';
export const CATEGORY_NOT_FOUND = 'This category could not be found in this shop.';
export const GO_HOME = 'Go to Home';
export const GO_TO_SHOP = 'Go to the shop';

/**
 * Leaves a shop page whose record the server does not know: to the main home tab, or to the
 * shop's home in its first tab, in place of the page.
 */
export function useShopExits(slug: string) {
  const navigation = useNavigation();
  const toMainHome = useCallback(
    () => navigation.dispatch(CommonActions.navigate('TabNavigator', { screen: 'HomeStack' })),
    [navigation],
  );
  const toShopHome = useCallback(() => {
    const params = { seller_name: slug };
    const state = navigation.getState();
    // On the home tab the page gives way to the home; on another tab the home tab opens.
    if (state?.routeNames?.includes('TolvarHomeScreen'))
      navigation.dispatch(StackActions.replace('TolvarHomeScreen', params));
    else
      navigation.dispatch(
        CommonActions.navigate('TolvarHomeStack', { screen: 'TolvarHomeScreen', params }),
      );
  }, [navigation, slug]);
  return { toMainHome, toShopHome };
}

/**
 * What a product or category page that the server does not know offers as its way back: the
 * shop's home when the shop itself is known (its record is asked for once, when it is not held
 * yet), else the main home.
 */
export function useNotFoundExit(slug: string, notFound: boolean) {
  const shop = useShop(slug);
  const client = useTolvarClient();
  const exits = useShopExits(slug);
  const [shopUnknown, setShopUnknown] = useState(false);
  useEffect(() => {
    if (!notFound || shop) return;
    void client.getTolvarCategory(slug, { onNotFound: () => setShopUnknown(true) });
    // Asked once per page that is not found; the record, when it comes, changes the way back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [notFound, slug]);
  return shop && !shopUnknown
    ? { actionTitle: GO_TO_SHOP, onAction: exits.toShopHome }
    : { actionTitle: GO_HOME, onAction: exits.toMainHome };
}
