import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import { StandInScreen } from '../standIn/StandInScreen';

/** The administration home, with the way into the reseller's copy of the main shop. */
export function TolvarAdminHomeScreen() {
  const navigation = useNavigation();
  return (
    <StandInScreen title="Home" testID="tolvar-admin-home-screen">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('OrchanaStack' as never)}
        style={styles.card}
        testID="admin-switch-to-orchana"
      >
        <Text style={[boldFont, styles.text]}>Switch to Orchana</Text>
      </Pressable>
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: color.border, borderRadius: 10, padding: 14 },
  text: { color: color.primary, fontSize: 15 },
});
