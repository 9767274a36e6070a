import { Pressable, StyleSheet } from 'react-native';
import { CloseIcon } from '../../../components/icons';

/** A sheet's close control. */
export function CloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={12}
      style={styles.box}
    >
      <CloseIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'flex-end', padding: 4 } });
