import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { color } from '../../../constants/AppConstants';

/** The centred spinner a shop page shows until its shop's record is there. */
export function Waiting({ testID }: { testID?: string }) {
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator size={50} color={color.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});
