/*
 * Keeps its own open state and draws the content only while open. The parent sets the starting
 * state and is not told of later presses.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../constants/AppConstants';
import { ChevronDownIcon, ChevronUpIcon } from '../icons';

/** A pressable heading with a chevron (up while open) over content that each press toggles. */
export function CollapsibleSection({
  title,
  startsOpen,
  children,
  testID,
}: {
  title: string;
  startsOpen: boolean;
  children: ReactNode;
  testID: string;
}) {
  // `startsOpen` counts only at the first render; changing the prop later does not open or close
  // the section. Closing unmounts the children, so any state they hold is lost and they start
  // afresh on reopening.
  const [open, setOpen] = useState(startsOpen);
  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen((held) => !held)}
        style={styles.header}
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.title}>{title}</Text>
        {open ? <ChevronUpIcon width={12} height={8} /> : <ChevronDownIcon width={12} height={8} />}
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  title: { ...boldFont, fontSize: 16, color: 'black' },
});
