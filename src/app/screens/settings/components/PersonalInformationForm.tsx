/*
 * Draws the edit form for the name and e-mail from its props alone: the texts, messages and saving
 * flag come in, and each edit, Save and Cancel go out through callbacks. No state is kept here, so
 * a typed character stays only if the owner passes the new text back in `texts`.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { boldFont, color } from '../../../constants/AppConstants';
import { FormInput } from '../../createAddress/components/FormInput';
import type { PersonalErrors, PersonalField, PersonalTexts } from '../personalInformation';

/**
 * The order here is the order on screen. Each field name also picks the text and the message,
 * serves as the React key and ends the test id, so 'email' gives 'personal-email'.
 */
const INPUTS: ReadonlyArray<[PersonalField, string]> = [
  ['first_name', 'First Name'],
  ['last_name', 'Last Name'],
  ['email', 'Email Address'],
];

export interface PersonalInformationFormProps {
  texts: PersonalTexts;
  /**
   * A field without a message is absent, so its input gets undefined as its error.
   */
  errors: PersonalErrors;
  saving: boolean;
  onEdit: (field: PersonalField, value: string) => void;
  onSave: () => void;
  onCancel: () => void;
}

/** The three personal fields with their messages, "Save" and "Cancel". */
export function PersonalInformationForm({
  texts,
  errors,
  saving,
  onEdit,
  onSave,
  onCancel,
}: PersonalInformationFormProps) {
  return (
    <View style={styles.card}>
      <Text style={[boldFont, styles.heading]}>Edit Personal Information</Text>
      {INPUTS.map(([field, label]) => (
        <FormInput
          key={field}
          label={label}
          value={texts[field]}
          error={errors[field]}
          onChangeText={(value) => onEdit(field, value)}
          keyboardType={field === 'email' ? 'email-address' : undefined}
          testID={`personal-${field}`}
        />
      ))}
      <AppButton
        title="Save"
        titleColor="white"
        buttonColor={color.primary}
        loading={saving}
        onPress={onSave}
        testID="personal-save"
      />
      <AppButton
        title="Cancel"
        titleColor={color.primary}
        buttonColor="white"
        buttonStyle={styles.cancel}
        onPress={onCancel}
        testID="personal-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    gap: 4,
  },
  heading: { fontSize: 18, color: '#010415', marginBottom: 12 },
  cancel: { marginTop: 8, borderWidth: 1, borderColor: color.primary },
});
