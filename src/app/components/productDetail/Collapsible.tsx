/*
 * Draws a heading button that toggles the content beneath it. The open state lives in the
 * component, so each mounted copy opens and closes independently.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../constants/AppConstants';
import { ChevronDownIcon, ChevronUpIcon } from '../icons';

/** A pressable heading with its chevron that shows or hides what is below it. */
export function Collapsible({
  title,
  openAtFirst,
  children,
  testID,
}: {
  title: string;
  openAtFirst: boolean;
  children: ReactNode;
  testID?: string;
}) {
  // The prop only seeds the state: changing it after mounting does not move the section.
  const [open, setOpen] = useState(openAtFirst);
  // Closed content is unmounted, not hidden, so state held inside it is lost on closing.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((held) => !held)}
        style={styles.header}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
        {open ? <ChevronUpIcon width={12} height={8} /> : <ChevronDownIcon width={12} height={8} />}
      </Pressable>
      {open && children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  title: { ...boldFont, fontSize: 16, color: 'black' },
});
