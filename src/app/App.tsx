import { StyleSheet, Text, View } from 'react-native';
import { useAppFonts } from './platform/fonts';
import { AppConstants } from './constants/AppConstants';

export default function AppRoot() {
  const fontsReady = useAppFonts();
  return (
    <View style={styles.screen} testID="first-screen">
      <Text style={[styles.title, fontsReady ? AppConstants.boldFont : null]}>Orchana</Text>
      <Text style={styles.subtitle}>Fresh from the farm</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConstants.color.background,
  },
  title: { fontSize: 32, color: AppConstants.color.primary },
  subtitle: { fontSize: 16, color: AppConstants.color.primaryLight, marginTop: 8 },
});
