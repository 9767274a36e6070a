import { StyleSheet, View } from 'react-native';
import { ViewTypeButtons, type ViewTypeButtonsProps } from './ViewTypeButtons';

/** The view buttons floating over the lower right of the list, apart from the bar. */
export function ViewTypeToggle(props: ViewTypeButtonsProps) {
  return (
    <View style={styles.floating} testID="view-type-toggle">
      <ViewTypeButtons {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    borderRadius: 6,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
