import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import { useAppSelector } from '../../store/hooks';
import { StandInScreen, StandInText } from '../standIn/StandInScreen';
import { useHomeStartUp } from './hooks/useHomeStartUp';

/** The home screen: its start-up work and the control that changes the delivery area. */
export function HomeScreen() {
  useHomeStartUp();
  const navigation = useNavigation();
  const area = useAppSelector((state) => state.user.areaPincode);
  const areaText = [area?.area_name, area?.pincode]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');
  return (
    <StandInScreen title="Home" testID="home-screen">
      <Pressable
        testID="home-area-control"
        accessibilityRole="button"
        onPress={() => navigation.navigate('AreaPincodeScreen' as never)}
        style={styles.area}
      >
        <Text style={[boldFont, styles.areaText]}>{areaText || 'Choose your area'}</Text>
      </Pressable>
      <StandInText>Fresh from the farm</StandInText>
    </StandInScreen>
  );
}

const styles = StyleSheet.create({
  area: {
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  areaText: { color: color.primary, fontSize: 14 },
});
