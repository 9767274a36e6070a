/*
 * Draws the reseller's menu, where most entries push a route of TolvarAdminSettingsStack. The
 * shop's own settings sit in a group that opens and closes in place, held in local state. Support
 * and log-out navigate nowhere themselves: one calls contactSupport, the other dispatches two
 * actions whose order matters. Store state is read at the moment of a press, not subscribed to.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '../../components/icons';
import { boldFont, fontFamily } from '../../constants/AppConstants';
import type { TolvarAdminSettingsStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { logoutRequest, logoutReset } from '../profile/logOut';
import { contactSupport } from '../profile/supportGreeting';
import { TolvarAdminHeader } from './header/TolvarAdminHeader';

/**
 * Naming the screen as well as the list lets the compiler check the route names and parameters of
 * the navigate calls below.
 */
type Navigation = NativeStackNavigationProp<
  TolvarAdminSettingsStackParamList,
  'TolvarAdminSettingsScreen'
>;

/**
 * One text row of the menu. The row that opens the group is built apart, since it also carries a
 * chevron and an expanded state.
 */
function Entry({
  title,
  onPress,
  testID,
  sub = false,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * Marks a row inside the group: further indented, and in the plain font instead of the bold one.
   */
  sub?: boolean;
}) {
  // A false in a style array is ignored, so plain rows keep 16 on both sides. For a sub row the
  // more specific paddingLeft wins over paddingHorizontal, giving 36 on the left and still 16 on
  // the right.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.entry, sub && styles.subEntry]}
      testID={testID}
    >
      <Text style={sub ? styles.subText : [boldFont, styles.entryText]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The reseller's menu: earnings, the shop's settings, the FAQ, support on WhatsApp, and
 * log-out, which also ends administration mode.
 */
export function TolvarAdminSettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // The store itself rather than a selector, so that changes in the state do not redraw the menu
  // and the handlers see the values current at the press.
  const store = useAppStore();
  // Starts closed; while closed, the four sub rows are not mounted at all.
  const [shopSettingsOpen, setShopSettingsOpen] = useState(false);

  const logOut = () => {
    // Built from the state as it stands, so it must come before the reset: dispatch runs the
    // reducers at once, and getState() after logoutReset would return the state already reset.
    dispatch(logoutRequest(store.getState()));
    // Dispatched as a ready value, unlike logoutRequest, which has to be called with the state.
    dispatch(logoutReset);
  };

  // "Manage Categories" is the one entry that hands parameters over: the shop's info as the store
  // holds it at the press, and back set to true. The group toggles through an updater, so quick
  // presses each flip the latest value.
  return (
    <TolvarAdminHeader disableBackButton testID="tolvar-admin-settings-screen">
      <ScrollView contentContainerStyle={styles.menu}>
        <Text style={[boldFont, styles.heading]}>Settings</Text>
        <Entry
          title="My Earnings"
          testID="admin-earnings"
          onPress={() => navigation.navigate('TolvarAdminEarningsScreen')}
        />
        <Pressable
          accessibilityRole="button"
          aria-expanded={shopSettingsOpen}
          onPress={() => setShopSettingsOpen((open) => !open)}
          style={[styles.entry, styles.row]}
          testID="admin-shop-settings"
        >
          <Text style={[boldFont, styles.entryText]}>My Shop Settings</Text>
          {shopSettingsOpen ? <ChevronUpIcon /> : <ChevronDownIcon />}
        </Pressable>
        {shopSettingsOpen ? (
          <View testID="admin-shop-settings-menu">
            <Entry
              sub
              title="Manage Categories"
              testID="admin-manage-categories"
              onPress={() =>
                navigation.navigate('TolvarAdminUpdateCategoryScreen', {
                  tolvarSeller: store.getState().tolvarAdmin.info,
                  back: true,
                })
              }
            />
            <Entry
              sub
              title="Manage Pincode"
              testID="admin-manage-pincode"
              onPress={() => navigation.navigate('TolvarAdminUpdatePincodeScreen')}
            />
            <Entry
              sub
              title="My Customers"
              testID="admin-my-customers"
              onPress={() => navigation.navigate('TolvarAdminMyCustomerScreen')}
            />
            <Entry
              sub
              title="My Contacts"
              testID="admin-my-contacts"
              onPress={() => navigation.navigate('TolvarAdminMyContactsScreen')}
            />
          </View>
        ) : null}
        <Entry
          title="FAQ"
          testID="admin-faq"
          onPress={() => navigation.navigate('TolvarAdminFAQScreen')}
        />
        <Entry title="Contact Us" testID="admin-contact-us" onPress={() => void contactSupport()} />
        <Entry title="Log Out" testID="admin-log-out" onPress={logOut} />
      </ScrollView>
    </TolvarAdminHeader>
  );
}

/**
 * subText names fontFamily itself because sub rows leave out boldFont, which the other texts are
 * combined with.
 */
const styles = StyleSheet.create({
  menu: { paddingTop: 10, paddingBottom: 40 },
  heading: { fontSize: 20, marginBottom: 8, marginHorizontal: 16, color: '#010415' },
  entry: {
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#D9D9D9',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subEntry: { paddingLeft: 36 },
  entryText: { fontSize: 16, color: '#010415' },
  subText: { fontFamily, fontSize: 16, color: '#010415' },
});
