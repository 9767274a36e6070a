/*
 * Draws a page of checkbox tiles from the areas and the selection its parent passes in, and holds
 * no state of its own. A press hands the area's id to onToggle, and the tile changes its mark only
 * when a new selection comes back as a prop. Codes that hasTile rejects are left out of the list;
 * 000000 is among them because the fixed PAN IND tile is drawn by hand.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { windowHeight } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';
import type { TolvarServedArea } from '../../../types/tolvar';
import { hasTile } from './selection';

export interface PincodeSelectorProps {
  /**
   * Replaces the whole page with a large spinner, Update button included, whereas updating only
   * adds a small one beside the button's text.
   */
  loading: boolean;
  updating: boolean;
  areas: readonly TolvarServedArea[];
  /**
   * Matched against area_id by includes, which is strict: a held '7' does not mark an area whose
   * id is the number 7.
   */
  selection: ReadonlyArray<number | string>;
  onToggle: (areaId: number | string) => void;
  onUpdate: () => void;
}

function Tile({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  selected: boolean;
  /**
   * Left out for a tile that cannot be changed, which is then disabled and announced as such. PAN
   * IND is drawn this way and stays selected.
   */
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      aria-disabled={onPress === undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.tile, selected && styles.selected]}
      testID={testID}
    >
      <Text style={[boldFont, { color: selected ? 'white' : 'black' }]}>{text}</Text>
    </Pressable>
  );
}

/** The areas a shop may serve as tiles, the served ones marked, and "Update". */
export function PincodeSelector({
  loading,
  updating,
  areas,
  selection,
  onToggle,
  onUpdate,
}: PincodeSelectorProps) {
  if (loading) {
    return (
      <View style={styles.waiting} testID="pincode-selector-loading">
        <ActivityIndicator size={70} color={color.primary} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <Text style={[boldFont, styles.title]}>Set Location</Text>
        <Pressable
          accessibilityRole="button"
          onPress={onUpdate}
          style={styles.update}
          testID="pincode-update"
        >
          <Text style={[boldFont, styles.updateText]}>Update</Text>
          {updating ? <ActivityIndicator size="small" color={color.primary} /> : null}
        </Pressable>
      </View>
      <Text style={[boldFont, styles.heading]}>Rest of India</Text>
      <View style={styles.tiles}>
        <Tile text="PAN IND" selected testID="pincode-tile-pan-india" />
      </View>
      <Text style={[boldFont, styles.heading]}>Karnataka</Text>
      <View style={styles.tiles}>
        {areas.filter(hasTile).map((area) => (
          <Tile
            key={String(area.area_id)}
            text={String(area.pincode)}
            selected={selection.includes(area.area_id)}
            onPress={() => onToggle(area.area_id)}
            testID={'pincode-tile-' + area.pincode}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so the waiting height is fixed then: a window height of 800
 * gives 720. In a tile's style list selected comes after tile, so its green replaces the white
 * background and the border colour.
 */
const styles = StyleSheet.create({
  waiting: { height: windowHeight() * 0.9, alignItems: 'center', justifyContent: 'center' },
  page: { padding: 16, gap: 12 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 24, color: 'black' },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  updateText: { color: color.primary, fontSize: 15 },
  heading: { fontSize: 16, color: color.primary },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  selected: { backgroundColor: 'green', borderColor: 'green' },
});
