/*
 * Asks for a list name in a modal dialog and sends it off as a request for a new list. Pressing
 * Create trims and checks the name, marks a write as waiting through useSavedListWrite, then calls
 * create from useSavedListActions. The callback given to useSavedListWrite closes the dialog
 * through onPressCancel, the same prop that Cancel and the back button use, so visibility stays in
 * the parent's hands.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { BackdropModal } from '../../../components/BackdropModal';
import { KeyboardWrapper } from '../../../components/KeyboardWrapper';
import { widthPercent } from '../../../components/scaling';
import { boldFont, color } from '../../../constants/AppConstants';
import { FormInput } from '../../createAddress/components/FormInput';
import { useSavedListWrite } from '../../../modal/savedList/useSavedListWrite';
import { useSavedListActions } from '../hooks/useSavedListActions';
import { NAME_REQUIRED } from '../savedListRules';

export interface CreateSavedListModalProps {
  modalVisible: boolean;
  onPressCancel: () => void;
}

/**
 * The dialog that names a new, empty saved list. Each opening starts with an empty name, so a
 * name typed into an earlier, closed dialog is never sent.
 */
export function CreateSavedListModal({ modalVisible, onPressCancel }: CreateSavedListModalProps) {
  const { create } = useSavedListActions();
  const [name, setName] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const [shown, setShown] = useState(modalVisible);
  // Setting state while rendering makes React rerun the component before its children draw, so a
  // stale name does not flash up as it could with an effect. It settles after one extra pass,
  // because shown then equals modalVisible. Only opening clears the fields; closing leaves them
  // filled while the dialog animates out.
  if (modalVisible !== shown) {
    setShown(modalVisible);
    if (modalVisible) {
      setName('');
      setError(undefined);
    }
  }

  // The dialog closes once the server has made the list; a refusal keeps it open with the
  // name typed for another try, and the failure notice says why.
  const write = useSavedListWrite((saved) => {
    if (saved) onPressCancel();
  });
  const onCreate = () => {
    // Outer spaces go before both the check and the request: '  Weekly ' is sent as 'Weekly',
    // while '   ' becomes '' and only sets the error.
    const title = name.trim();
    if (title === '') {
      setError(NAME_REQUIRED);
      return;
    }
    // A second press during a waiting write stops here, so the same name is not sent twice.
    if (write.waiting) return;
    write.begin();
    // create returns false when the device is offline and nothing was dispatched. No server answer
    // would then end the wait, so it is cancelled here; otherwise the guard above would go on
    // refusing presses.
    if (!create(title)) write.cancel();
  };

  return (
    <BackdropModal
      isVisible={modalVisible}
      placement="center"
      inTiming={1000}
      outTiming={1000}
      backdropOpacity={0.6}
      onBackButtonPress={onPressCancel}
      testID="create-saved-list-modal"
    >
      <KeyboardWrapper behavior="position">
        <View style={[styles.dialog, { width: widthPercent(80) }]}>
          <Text style={[boldFont, styles.heading]}>Create new saved list</Text>
          <FormInput
            label="Name of the list"
            value={name}
            error={error}
            onChangeText={(text) => {
              setName(text);
              setError(undefined);
            }}
            testID="create-saved-list-name"
          />
          <View style={styles.buttons}>
            <AppButton
              title="Create"
              titleColor="white"
              buttonColor={color.primary}
              buttonStyle={styles.button}
              onPress={onCreate}
              loading={write.waiting}
              testID="create-saved-list-create"
            />
            <AppButton
              title="Cancel"
              titleColor={color.primary}
              buttonColor="white"
              buttonStyle={[styles.button, styles.cancel]}
              onPress={onPressCancel}
              testID="create-saved-list-cancel"
            />
          </View>
        </View>
      </KeyboardWrapper>
    </BackdropModal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 10, padding: 16 },
  heading: { fontSize: 18, color: '#010415', marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  cancel: { borderWidth: 1, borderColor: color.primary },
});
