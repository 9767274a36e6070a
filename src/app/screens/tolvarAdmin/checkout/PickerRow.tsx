import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';

/**
 * One person of a list: a grey circle with initials, the name, the phone and, in the picker,
 * "Choose".
 */
export function PickerRow({
  initials,
  name,
  phone,
  onChoose,
  testID,
}: {
  initials: string;
  name: string;
  phone: string;
  /** Draws the "Choose" button. */
  onChoose?: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.circle}>
        <Text style={[boldFont, styles.initials]}>{initials}</Text>
      </View>
      <View style={styles.texts}>
        <Text style={[boldFont, styles.name]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.phone}>{phone}</Text>
      </View>
      {onChoose ? (
        <Pressable
          accessibilityRole="button"
          onPress={onChoose}
          style={styles.choose}
          testID={testID && `${testID}-choose`}
        >
          <Text style={[boldFont, styles.chooseText]}>Choose</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function PickerSeparator() {
  return <View style={styles.separator} />;
}

/**
 * Rows kept drawn beyond the window, in points: about seven screen heights in all, so a long
 * address book scrolls smoothly while rows far out of view are let go.
 */
export const PICKER_DRAW_DISTANCE = 3000;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: '#d9d9d9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 18, color: '#333' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, color: '#000' },
  phone: { fontFamily, fontSize: 13, color: '#888', marginTop: 2 },
  choose: {
    backgroundColor: color.primary,
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chooseText: { color: 'white', fontSize: 13 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
});
