/*
 * Draws the form for editing personal information, with one hook supplying its texts, errors, busy
 * flag and messages. Edits and saves go from the form back to that hook, while the back arrow and
 * Cancel both leave the screen without saving.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { ScreenContainer } from '../../components/ScreenContainer';
import { PersonalInformationForm } from './components/PersonalInformationForm';
import { usePersonalInformationForm } from './hooks/usePersonalInformationForm';

/** The personal information form under the settings page's own title. */
export function EditPersonalInformationScreen() {
  const navigation = useNavigation();
  // Called once here and shared, so the messages shown by the container and the fields of the form
  // come from the same state.
  const form = usePersonalInformationForm();
  return (
    <ScreenContainer flashMessages={form.flashMessages}>
      <AppBar
        leftIcon={<BackArrowIcon />}
        leftIconPress={() => navigation.goBack()}
        title="My Settings"
      />
      <ScrollView keyboardShouldPersistTaps="handled" testID="edit-personal-information-screen">
        <PersonalInformationForm
          texts={form.texts}
          errors={form.errors}
          saving={form.saving}
          onEdit={form.edit}
          onSave={() => void form.save()}
          onCancel={() => navigation.goBack()}
        />
      </ScrollView>
    </ScreenContainer>
  );
}
