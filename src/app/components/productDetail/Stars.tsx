/*
 * Turns a rating into a row of icons: `starsOf` settles the kind of each position, and this
 * component only maps kinds to icons.
 */
import { StyleSheet, View } from 'react-native';
import { StarEmptyIcon, StarFullIcon, StarHalfIcon } from '../icons';
import { starsOf } from './ratingRules';

const ICONS = { full: StarFullIcon, half: StarHalfIcon, empty: StarEmptyIcon };

/** Five stars drawn for a rating value. */
export function Stars({ value, size, testID }: { value: unknown; size: number; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {starsOf(value).map((kind, index) => {
        // The capital matters: JSX reads a lowercase tag as a built-in element, not a variable.
        const Icon = ICONS[kind];
        return <Icon key={index} width={size} height={size} testID={`star-${kind}`} />;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, alignItems: 'center' },
});
