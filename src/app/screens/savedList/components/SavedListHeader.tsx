/*
 * Lays out a single row with a back button, a title and an optional create button. It holds no
 * state: presses go straight to the parent's callbacks, and leaving out onPressAddToSavedList is
 * what hides the create button.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../components/IconButton';
import { BackArrowIcon, PlusCircleIcon } from '../../../components/icons';
import { boldFont } from '../../../constants/AppConstants';

/**
 * Shared by both buttons so that they give the same feedback when pressed.
 */
const PRESSED = '#DDDDDD';

export interface SavedListHeaderProps {
  /** Opens the create modal; the button shows only for a signed-in user. */
  onPressAddToSavedList?: () => void;
  onBack: () => void;
}

/** The saved-list screen's top row: back, the title, and the button that creates a list. */
export function SavedListHeader({ onPressAddToSavedList, onBack }: SavedListHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.round}>
        <IconButton
          testID="saved-list-back"
          onPress={onBack}
          pressedColor={PRESSED}
          accessibilityLabel="Back"
        >
          <BackArrowIcon />
        </IconButton>
      </View>
      <Text style={[boldFont, styles.title]}>Saved List</Text>
      {onPressAddToSavedList ? (
        <View style={styles.round}>
          <IconButton
            testID="saved-list-create"
            onPress={onPressAddToSavedList}
            pressedColor={PRESSED}
            accessibilityLabel="Create new saved list"
          >
            <PlusCircleIcon />
          </IconButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The radius of 20 is half the 40 point side, which makes the button backgrounds circles. The
 * title's flex takes up the remaining width, so it stretches to the right edge when there is no
 * create button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F2F2' },
  title: { flex: 1, fontSize: 20, color: '#010415', marginHorizontal: 12 },
});
