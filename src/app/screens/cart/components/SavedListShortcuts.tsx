/*
 * Draws a row of two tiles, each an icon beside a title. Tile holds the frame they share, and
 * SavedListShortcuts supplies what differs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlusCircleIcon } from '../../../components/icons/PlusCircleIcon';
import { OrdersTabIcon } from '../../../components/tabIcons/OrdersTabIcon';
import { boldFont, color } from '../../../constants/AppConstants';

/**
 * The icon arrives as a ready element, so its size and fill are chosen where the tile is used.
 */
function Tile({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <View style={styles.tile}>
      {icon}
      <Text style={[boldFont, styles.title]}>{title}</Text>
    </View>
  );
}

/** Two tiles that point the cart at the saved lists; the cart screen leaves them out. */
export function SavedListShortcuts() {
  return (
    <View style={styles.row} testID="saved-list-shortcuts">
      <Tile
        icon={<OrdersTabIcon width={24} height={26} fill={color.primary} />}
        title="Re-order saved list"
      />
      <Tile icon={<PlusCircleIcon width={26} height={26} />} title="Add to saved list" />
    </View>
  );
}

/**
 * A flex of 1 on each tile splits the row evenly, and the title's flexShrink lets a long text wrap
 * inside its tile and not run past the border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 10, paddingVertical: 8 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  title: { flexShrink: 1, fontSize: 14, color: color.primary },
});
