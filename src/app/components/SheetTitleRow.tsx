/*
 * Lays out a heading and a close button on one line; the row holds no state and leaves the closing
 * to onClose.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../constants/AppConstants';
import { IconButton } from './IconButton';
import { CloseIcon } from './icons/CloseIcon';

/** A sheet's heading with its close button at the right. */
export function SheetTitleRow({
  heading,
  onClose,
  closeTestID,
}: {
  heading: string;
  onClose: () => void;
  /**
   * Required, so each sheet has to name its own close button for tests.
   */
  closeTestID: string;
}) {
  return (
    <View style={styles.top}>
      <Text style={[boldFont, styles.heading]}>{heading}</Text>
      <IconButton
        onPress={onClose}
        pressedColor="#D9D9D9"
        accessibilityLabel="Close"
        testID={closeTestID}
      >
        <CloseIcon />
      </IconButton>
    </View>
  );
}

/**
 * With just two children, space-between pushes the heading to the left edge and the button to the
 * right.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 10,
  },
  heading: { fontSize: 20, color: '#444444' },
});
