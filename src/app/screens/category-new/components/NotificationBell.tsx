/*
 * Shows how many stored push messages are still unviewed as a badge on a bell button. The count
 * comes from the store, so the badge follows new and viewed messages by itself; the parent
 * supplies only the press handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BellIcon } from '../../../components/icons/BellIcon';
import { useAppSelector } from '../../../store/hooks';

/** The number of stored push messages not yet viewed. */
export function useUnviewedCount(): number {
  // An entry without a `viewed` mark counts as not viewed. Since the selector returns a number,
  // not the filtered array, the component redraws only when the count changes.
  return useAppSelector((state) => state.notification.data.filter((entry) => !entry.viewed).length);
}

/** The bell with a red badge of the messages not yet viewed (none at 0). */
export function NotificationBell({ onPress }: { onPress(): void }) {
  const count = useUnviewedCount();
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      testID="notification-bell"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `Notifications, ${count} not viewed` : 'Notifications'}
    >
      <BellIcon />
      {count > 0 ? (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is at least 14 wide and grows with longer numbers.
 */
const styles = StyleSheet.create({
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  badgeText: { color: 'white', fontSize: 9 },
});
