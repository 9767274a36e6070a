/*
 * Draws the two view buttons as one radio group. The buttons are controlled: viewType alone
 * decides which is marked, and a press only calls showList or showGrid.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { color } from '../../../constants/AppConstants';
import type { ViewType } from '../hooks/usePager';
import { GridViewIcon, ListViewIcon } from './icons';

export interface ViewTypeButtonsProps {
  viewType: ViewType;
  showList(): void;
  showGrid(): void;
}

/**
 * Icon is passed as a component, not an element, because its colour depends on active and is
 * chosen here.
 */
function ViewButton({
  active,
  onPress,
  testID,
  label,
  Icon,
}: {
  active: boolean;
  onPress(): void;
  testID: string;
  label: string;
  Icon: typeof ListViewIcon;
}) {
  // For viewType 'grid' the grid button gets a white icon on the primary colour and the list
  // button a black icon on white. The radio role and aria-checked carry the same choice to screen
  // readers, and toBeChecked in the tests relies on them.
  return (
    <Pressable
      style={[styles.viewButton, active && styles.viewButtonActive]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={active}
    >
      <Icon fill={active ? 'white' : 'black'} />
    </Pressable>
  );
}

/** The joined list and grid buttons; the one of the view shown is filled. */
export function ViewTypeButtons({ viewType, showList, showGrid }: ViewTypeButtonsProps) {
  return (
    <View style={styles.joined} accessibilityRole="radiogroup">
      <ViewButton
        active={viewType === 'list'}
        onPress={showList}
        testID="list-view-button"
        label="List view"
        Icon={ListViewIcon}
      />
      <ViewButton
        active={viewType === 'grid'}
        onPress={showGrid}
        testID="grid-view-button"
        label="Grid view"
        Icon={GridViewIcon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  joined: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'white',
  },
  viewButton: {
    width: 34,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  viewButtonActive: { backgroundColor: color.primary },
});
