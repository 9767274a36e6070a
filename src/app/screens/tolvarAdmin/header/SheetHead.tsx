/*
 * Holds what the header's sheets share: a head row with a Done button, and the panel and content
 * styles. The row keeps no state and closes nothing itself; onDone leaves that to the owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { windowHeight } from '../../../components/scaling';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';

/** A header sheet's head row: its title and "Done", which is a close attempt. */
export function SheetHead({ title, onDone }: { title: string; onDone: () => void }) {
  return (
    <View style={styles.head}>
      <Text style={[boldFont, styles.title]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onDone}
        style={styles.done}
        testID="admin-sheet-done"
      >
        <Text style={styles.doneText}>Done</Text>
      </Pressable>
    </View>
  );
}

/**
 * The content's minimum height is worked out once, when this module loads: a window height of 800
 * gives 200, and a later rotation or resize does not change it.
 */
export const sheetStyles = StyleSheet.create({
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
  },
  content: { minHeight: windowHeight() / 4, paddingTop: 12 },
});

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, color: color.primary },
  done: {
    backgroundColor: color.primary,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  doneText: { fontFamily, color: 'white', fontSize: 16 },
});
