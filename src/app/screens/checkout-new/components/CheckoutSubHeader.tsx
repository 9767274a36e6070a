/*
 * Draws a title row whose back arrow only reports the press; where it leads is up to the parent
 * that passes `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from '../../../components/IconButton';
import { BackArrowIcon } from '../../../components/icons';
import { boldFont } from '../../../constants/AppConstants';

interface CheckoutSubHeaderProps {
  title: string;
  /**
   * Runs when the arrow is pressed; the title beside it is plain text and doesn't respond.
   */
  onPress(): void;
}

/** The heading of the address, delivery and review steps: a back arrow and the step's title. */
export function CheckoutSubHeader({ title, onPress }: CheckoutSubHeaderProps) {
  return (
    <View style={styles.row}>
      <IconButton
        testID="checkout-back"
        accessibilityLabel="Back"
        pressedColor="#DDDDDD"
        onPress={onPress}
      >
        <BackArrowIcon width={30} height={30} />
      </IconButton>
      <Text style={[boldFont, styles.title]}>{title}</Text>
    </View>
  );
}

/**
 * Merged after `boldFont` in the title's style array, so the size and colour here win over any set
 * there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  title: { fontSize: 20, color: 'black' },
});
