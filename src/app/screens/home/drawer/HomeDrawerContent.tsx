/*
 * Draws the drawer's side panel: the profile block and the items scroll together, while the
 * version stays put below them. The navigator hands in the drawer state, whose index picks the
 * highlighted item, and a press leads to a drawer route or out to the support page. While mounted,
 * the panel also asks for the signed-in user's profile; the profile block reads it from the store,
 * so nothing is passed between the two.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '../../../navigation/drawer';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LogoMark } from '../../../components/logos';
import { color, fontFamily } from '../../../constants/AppConstants';
import { device } from '../../../platform/device';
import { share } from '../../../platform/share';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { showProfileRequest } from '../../../store/tasks/profile';
import { customerSupportUrl, DRAWER_ITEMS, isHighlighted } from './drawerItems';
import { ProfileBlock } from './ProfileBlock';

/** Asks once for a signed-in user's profile when none is held, and again on a new token. */
function useProfileOnce(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.user.token);
  useEffect(() => {
    // The profile is read when the effect runs rather than subscribed to, so its arrival or
    // clearing sends no further request. A new token sends one only if no profile is held by then,
    // and a guest's missing token sends none.
    if (!token || store.getState().profile.data) return;
    dispatch(showProfileRequest(token));
  }, [dispatch, store, token]);
}

/** The drawer's panel: who is signed in, the items, and the app's version at the foot. */
export function HomeDrawerContent({ state, navigation, ...rest }: DrawerContentComponentProps) {
  useProfileOnce();
  return (
    <View style={styles.panel}>
      <DrawerContentScrollView {...rest}>
        <ProfileBlock />
        {DRAWER_ITEMS.map((item) => (
          <DrawerItem
            key={item.label}
            label={item.label}
            testID={item.route === null ? item.testID : `drawer-item-${item.route}`}
            focused={isHighlighted(item, state.index)}
            activeTintColor={color.primary}
            labelStyle={styles.label}
            onPress={() => {
              // A null route marks the support entry: it opens a web page without navigating or
              // closing the drawer, and the result is not awaited.
              if (item.route === null) void share.openLink(customerSupportUrl());
              else {
                navigation.navigate(item.route);
                // Choosing the route already shown changes no state, which would leave it open.
                navigation.closeDrawer();
              }
            }}
          />
        ))}
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <LogoMark width={32} height={32} />
        <Text style={styles.version}>{'Version: ' + device.versionName()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: color.border,
  },
  label: { fontFamily, fontSize: 15 },
  version: { fontFamily, fontSize: 13, color: '#414042' },
});
