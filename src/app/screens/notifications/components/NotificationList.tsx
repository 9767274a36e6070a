import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { color } from '../../../constants/AppConstants';
import {
  HANDLE_VIEWED_NOTIFICATION,
  notificationTarget,
} from '../../../navigation/routeNotification';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { Notification } from '../../../types/user';
import { NotificationRow } from './NotificationRow';

type ListNavigation = { navigate(route: string, params?: Record<string, unknown>): void };

/**
 * The stored push messages, newest first. A row opens what its message is about, within the
 * stack that shows the list, after marking every copy of the message viewed.
 */
export function NotificationList() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ListNavigation;
  const messages = useAppSelector((state) => state.notification.data);
  const pictureSide = (useWindowDimensions().width - 40) / 5;

  const open = useCallback(
    (message: Notification) => {
      const target = notificationTarget(message);
      // Only the listed types open something; the list itself is no target of its rows.
      if (!target || target.route === 'RootNotificationScreen') return;
      if (target.marks) {
        dispatch({
          type: HANDLE_VIEWED_NOTIFICATION,
          notification_id: message.data?.notification_id,
        });
      }
      if (target.route) navigation.navigate(target.route, target.params);
    },
    [dispatch, navigation],
  );

  return (
    <FlashList
      testID="notification-list"
      data={messages}
      // A message can be stored twice (in the background, then tapped): both copies are rows.
      keyExtractor={(message, index) => String(message.data?.notification_id ?? '') + '@' + index}
      renderItem={({ item }) => (
        <NotificationRow message={item} pictureSide={pictureSide} onPress={open} />
      )}
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: color.border },
});
