/*
 * Lays out the category choice from props alone and reports each press through a callback, leaving
 * state and requests to the caller. It has three faces: a spinner while the list loads, tiles when
 * there are categories, and a note with a retry button when there are none. The bulk toggles and
 * both save buttons stay in place in the last two.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { TolvarCategory } from '../../../types/tolvar';
import type { CategoryId, LitToggle } from '../selection';
import { BulkToggle } from './BulkToggle';
import { CategoryTile } from './CategoryTile';
import { SaveButton } from './SaveButton';

/**
 * Chosen over the other note by loadFailed, and shown only while there are no categories to draw.
 */
export const LOAD_FAILED = 'Could not load the categories.';
export const NOTHING_OFFERED = 'No categories to choose from yet.';

export interface CategorySelectorProps {
  loading: boolean;
  /** The last list request failed; the selector offers to ask again. */
  loadFailed: boolean;
  categories: readonly TolvarCategory[];
  /**
   * Passed in, not worked out from the selection: tapping the last missing tile by hand still
   * leaves both toggles unlit.
   */
  lit: LitToggle;
  /**
   * Holds ids in the order they were chosen and may include some without a tile. Tiles are matched
   * by strict equality, so the number 4 does not light a tile whose id is the text '4'.
   */
  selection: readonly CategoryId[];
  /**
   * Puts a spinner on both save buttons; it does not block them.
   */
  updating: boolean;
  onSelectAll: () => void;
  onClearAll: () => void;
  onToggle: (id: CategoryId) => void;
  onSave: (selection: readonly CategoryId[]) => void;
  onRetry: () => void;
}

/** The header with the bulk toggles and "Save", the category tiles, and "Save" again below. */
export function CategorySelector({
  loading,
  loadFailed,
  categories,
  lit,
  selection,
  updating,
  onSelectAll,
  onClearAll,
  onToggle,
  onSave,
  onRetry,
}: CategorySelectorProps) {
  // Has to stay above the early return, since React needs the same hooks to run on each render.
  const { height } = useWindowDimensions();
  // Hiding the controls also keeps the user from changing a selection that the arriving list is
  // about to replace.
  if (loading) {
    return (
      <View style={[styles.centred, { height: height * 0.9 }]} testID="categories-loading">
        <ActivityIndicator size={70} color={color.primary} />
      </View>
    );
  }
  // Both buttons send the whole selection, including ids that no tile shows.
  const save = () => onSave(selection);
  return (
    <View style={styles.selector}>
      <View style={styles.header}>
        <View>
          <Text style={[boldFont, styles.title]}>Select Categories</Text>
          <BulkToggle
            label="select all"
            lit={lit === 'selectAll'}
            onPress={onSelectAll}
            testID="select-all"
          />
          <BulkToggle
            label="clear all"
            lit={lit === 'clearAll'}
            onPress={onClearAll}
            testID="clear-all"
          />
        </View>
        <SaveButton filled={false} updating={updating} onPress={save} testID="save-top" />
      </View>
      {categories.length > 0 ? (
        <View style={styles.tiles}>
          {categories.map((category) => (
            <CategoryTile
              key={String(category.id)}
              title={category.title}
              selected={selection.includes(category.id)}
              onPress={() => onToggle(category.id)}
              testID={'category-' + String(category.id)}
            />
          ))}
        </View>
      ) : (
        <View style={styles.empty} testID="categories-empty">
          <Text style={styles.note}>{loadFailed ? LOAD_FAILED : NOTHING_OFFERED}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={onRetry}
            style={styles.retry}
            testID="categories-retry"
          >
            <Text style={[boldFont, styles.retryLabel]}>Try again</Text>
          </Pressable>
        </View>
      )}
      <SaveButton filled updating={updating} onPress={save} testID="save-bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  selector: { paddingHorizontal: 16, paddingBottom: 24, gap: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 24, color: '#010415', marginBottom: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  empty: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  note: { fontFamily, fontSize: 16, color: '#414042', textAlign: 'center' },
  retry: {
    borderWidth: 1,
    borderColor: color.primary,
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  retryLabel: { color: color.primary, fontSize: 16 },
});
