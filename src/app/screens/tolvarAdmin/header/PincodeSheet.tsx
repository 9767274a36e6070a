/*
 * Draws the served areas as tiles and reports taps to its owner, keeping no choice of its own. A
 * tapped tile shows as marked only after the owner passes back a matching pincode. Done and the
 * add link merely ask; the header decides whether the sheet closes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';
import type { TolvarServedArea } from '../../../types/tolvar';
import { SheetHead, sheetStyles } from './SheetHead';
import { tileMarked, tileText } from './sheetRules';

export interface PincodeSheetProps {
  pincode: string | null | undefined;
  pincodes: readonly TolvarServedArea[];
  onChoose: (area: TolvarServedArea) => void;
  onDone: () => void;
  /**
   * The header first tries to close the sheet, which fails without a primary pincode, then opens
   * the pincode screen either way.
   */
  onAddPincodes: () => void;
}

/** "Set Primary Pincode": one tile per served area; a tap makes it primary and the sheet stays. */
export function PincodeSheet({
  pincode,
  pincodes,
  onChoose,
  onDone,
  onAddPincodes,
}: PincodeSheetProps) {
  return (
    <View style={sheetStyles.panel} testID="admin-pincode-sheet">
      <SheetHead title="Set Primary Pincode" onDone={onDone} />
      <View style={[sheetStyles.content, styles.tiles]}>
        {pincodes.map((area) => {
          // A pincode of 'Pan India' marks the tile whose code is '000000', though that tile reads
          // 'PanIndia', so comparing the shown texts would miss it.
          const marked = tileMarked(area, pincode);
          return (
            <Pressable
              key={String(area.area_id)}
              accessibilityRole="radio"
              aria-checked={marked}
              onPress={() => onChoose(area)}
              style={[styles.tile, marked && styles.marked]}
              testID={'admin-pincode-tile-' + area.pincode}
            >
              <Text style={[boldFont, { color: marked ? 'white' : 'black' }]}>
                {tileText(area)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={onAddPincodes}
        style={styles.add}
        testID="admin-add-pincodes"
      >
        <Text style={[boldFont, styles.addText]}>Add pincodes</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the tile's style array marked must come after tile, since the later entry wins for background
 * and border colour.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', gap: 10 },
  tile: {
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: 'white',
  },
  marked: { backgroundColor: color.primary, borderColor: color.primary },
  add: { alignSelf: 'flex-end', paddingVertical: 6 },
  addText: { color: color.secondary, fontSize: 15 },
});
