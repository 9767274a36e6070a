/*
 * Draws one entry of the notification list from the lines that rowLines works out for the
 * message's type. Those lines decide the shape: a product gets a picture, a type without lines
 * becomes a blank strip, and the viewed flag picks the ground colour. A press hands the whole
 * message back through onPress, so navigation and marking stay with the list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { Notification } from '../../../types/user';
import { rowLines } from './notificationRow';

const UNREAD = '#feffeb';

/** One stored push message: its lines by type, pale yellow until it is viewed. */
export function NotificationRow({
  message,
  pictureSide,
  onPress,
}: {
  message: Notification;
  /**
   * The list derives this from the window: (width - 40) / 5, so a 400 wide window gives a picture
   * of 72 by 72.
   */
  pictureSide: number;
  onPress: (message: Notification) => void;
}) {
  const lines = rowLines(message);
  // A type without lines still holds its place in the list, as a strip 12 high that takes no
  // press.
  if (lines === null) return <View style={styles.emptyRow} testID="notification-row-empty" />;
  const id = String(message.data?.notification_id ?? '');
  return (
    <Pressable
      testID={'notification-row-' + id}
      accessibilityRole="button"
      // The pale ground of a message not yet viewed, in words.
      accessibilityLabel={[message.viewed ? '' : 'New', lines.title, lines.body, lines.detail]
        .filter((part) => part !== '')
        .join(', ')}
      onPress={() => onPress(message)}
      style={[styles.row, { backgroundColor: message.viewed ? '#FFF' : UNREAD }]}
    >
      {lines.kind === 'product' && (
        <Image
          source={lines.imageUrl ? { uri: lines.imageUrl } : undefined}
          style={[styles.picture, { width: pictureSide, height: pictureSide }]}
        />
      )}
      <View style={styles.lines}>
        <Text style={styles.title}>{lines.title}</Text>
        <Text style={styles.body}>{lines.body}</Text>
        {lines.detail !== '' && <Text style={styles.detail}>{lines.detail}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 20, paddingVertical: 12 },
  emptyRow: { height: 12 },
  picture: { borderRadius: 8, backgroundColor: color.border },
  lines: { flex: 1, gap: 3 },
  title: { ...boldFont, fontSize: 15, color: color.primary },
  body: { fontFamily, fontSize: 14, color: 'black' },
  detail: { fontFamily, fontSize: 13, color: '#414042' },
});
