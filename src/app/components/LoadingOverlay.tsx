import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../constants/AppConstants';

/** A dark layer over the whole of its parent with a large white spinner and a message. */
export function LoadingOverlay({ message }: { message: string }) {
  return (
    <View style={styles.layer} testID="loading-overlay">
      <ActivityIndicator color="white" size={80} />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { fontFamily, fontSize: 20, color: 'white', textAlign: 'center', marginTop: 16 },
});
