import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChevronDownIcon, ChevronUpIcon } from '../../components/icons';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import type { TolvarAdminSettingsStackParamList } from '../../navigation/types';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { logoutRequest, logoutReset } from '../profile/logOut';
import { StandInScreen } from '../standIn/StandInScreen';

type Navigation = NativeStackNavigationProp<
  TolvarAdminSettingsStackParamList,
  'TolvarAdminSettingsScreen'
>;

function Entry({
  title,
  onPress,
  testID,
  sub = false,
}: {
  title: string;
  onPress: () => void;
  testID: string;
  sub?: boolean;
}) {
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

/** The reseller's menu: the shop's settings, the FAQ, and log-out, which also ends administration mode. */
export function TolvarAdminSettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [shopSettingsOpen, setShopSettingsOpen] = useState(false);

  const logOut = () => {
    dispatch(logoutRequest(store.getState()));
    dispatch(logoutReset);
  };

  return (
    <StandInScreen title="My Account" testID="tolvar-admin-settings-screen">
      <Text style={[boldFont, styles.heading]}>Settings</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setShopSettingsOpen((open) => !open)}
        style={[styles.entry, styles.row]}
        testID="admin-shop-settings"
      >
        <Text style={[boldFont, styles.entryText]}>My Shop Settings</Text>
        {shopSettingsOpen ? <ChevronUpIcon /> : <ChevronDownIcon />}
      </Pressable>
      {shopSettingsOpen ? (
        <View>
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
        </View>
      ) : null}
      <Entry
        title="FAQ"
        testID="admin-faq"
        onPress={() => navigation.navigate('TolvarAdminFAQScreen')}
      />
      <Entry title="Log Out" testID="admin-log-out" onPress={logOut} />
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, marginBottom: 8, color: '#010415' },
  entry: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: color.border },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subEntry: { paddingLeft: 20 },
  entryText: { fontSize: 16, color: '#010415' },
  subText: { fontFamily, fontSize: 16, color: '#010415' },
});
