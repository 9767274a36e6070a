/*
 * Draws the settings page as a bar with a back arrow above a scrolling card. The card gets no
 * props from here, so the screen itself holds no profile state and handles only the way back.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { ScreenContainer } from '../../components/ScreenContainer';
import { PersonalInformationCard } from './components/PersonalInformationCard';

/** The settings page: the customer's personal information, nothing else. */
export function MySettingsScreen() {
  const navigation = useNavigation();
  return (
    <ScreenContainer>
      <AppBar
        leftIcon={<BackArrowIcon />}
        leftIconPress={() => navigation.goBack()}
        title="My Settings"
      />
      <ScrollView testID="my-settings-screen">
        <PersonalInformationCard />
      </ScrollView>
    </ScreenContainer>
  );
}
