/*
 * Shows a single notification in full. The message travels whole in the route's parameters, so the
 * page neither reads the store nor loads anything, and it draws what it was given when opened.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { ScreenContainer } from '../../components/ScreenContainer';
import { Spacer } from '../../components/Spacer';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import type { HomeStackParamList } from '../../navigation/types';

/**
 * Only strings are drawn; any other value becomes an empty text, as an object placed inside a Text
 * would make React throw.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One notice: its title, body and description. */
export function NotificationInfoScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'NotificationInfoScreen'>>();
  // Parameters, and each level below them, may be missing; the optional chaining then leaves blank
  // texts under the bar instead of failing.
  const item = route.params?.item;
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="notification-info-screen">
        <AppBar
          leftIcon={<BackArrowIcon />}
          leftIconPress={() => navigation.goBack()}
          title="Notifications"
        />
        <View style={styles.body}>
          <Text style={styles.title}>{text(item?.notification?.title)}</Text>
          <Text style={styles.text}>{text(item?.notification?.body)}</Text>
          <Spacer size={10} />
          <Text style={styles.text}>{text(item?.data?.description)}</Text>
        </View>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { padding: 20, gap: 4 },
  title: { ...boldFont, fontSize: 16, color: color.primary },
  text: { fontFamily, fontSize: 14, color: 'black' },
});
