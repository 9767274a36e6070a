import { useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutAnimationConfig,
} from 'react-native';
import { boldFont, color, fontFamily } from '../../constants/AppConstants';
import { ChevronDownIcon } from '../icons';
import { useOpenMotion } from './useOpenMotion';

/** What one collapsible entry shows: a one-line title and the text it opens onto. */
export interface AccordionEntry {
  title: string;
  description: string;
}

/** How the entry's content changes when its header is pressed. */
export const ACCORDION_TRANSITION: LayoutAnimationConfig = {
  duration: 400,
  create: {
    type: LayoutAnimation.Types.easeIn,
    property: LayoutAnimation.Properties.opacity,
    duration: 400,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.easeOut,
    property: LayoutAnimation.Properties.opacity,
    duration: 200,
  },
};

const OPEN_BACKGROUND = color.background2;
const CLOSED_BACKGROUND = 'white';
// The chevron's drawing is 8 × 5; the glyph is drawn at 12 across.
const CHEVRON_WIDTH = 12;
const CHEVRON_HEIGHT = 7.5;

/** A titled entry that opens and closes by itself when its header is pressed. */
export function Accordion({ entry, testID }: { entry: AccordionEntry; testID?: string }) {
  const [open, setOpen] = useState(false);
  const { rotate, shade } = useOpenMotion(open);

  const toggle = () => {
    LayoutAnimation.configureNext(ACCORDION_TRANSITION);
    setOpen((wasOpen) => !wasOpen);
  };

  const background = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [CLOSED_BACKGROUND, OPEN_BACKGROUND],
  });

  return (
    <Animated.View style={[styles.entry, { backgroundColor: background }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
        testID={testID && testID + '-header'}
      >
        <Text style={[boldFont, styles.title]}>{entry.title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }} testID={testID && testID + '-chevron'}>
          <ChevronDownIcon width={CHEVRON_WIDTH} height={CHEVRON_HEIGHT} />
        </Animated.View>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          <Text style={styles.description}>{entry.description}</Text>
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  entry: {
    borderBottomWidth: 1,
    borderBottomColor: color.border,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { width: '85%', fontSize: 14, color: '#010415' },
  body: { marginTop: 10 },
  description: { fontFamily, fontSize: 14, lineHeight: 20, color: '#414042' },
});
