/*
 * Frames the notification list with a title bar and a back arrow; the list takes no props from
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { ScreenContainer } from '../../components/ScreenContainer';
import { NotificationList } from './components/NotificationList';

/** The notification list, under the home stack and (as another route) the profile stack. */
export function RootNotificationScreen() {
  // Untyped on purpose of neither stack: going back needs no route name, so the same component
  // works under both stacks.
  const navigation = useNavigation();
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="root-notification-screen">
        <AppBar
          leftIcon={<BackArrowIcon />}
          leftIconPress={() => navigation.goBack()}
          title="Notifications"
        />
        <NotificationList />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
