import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { BackdropModal } from '../../../components/BackdropModal';
import { color } from '../../../constants/AppConstants';
import type { SetUpController, SetUpRecord } from '../setUpRecord';
import { CloseButton } from './CloseButton';
import { SheetField } from './SheetField';
import { TextLink } from './TextLink';

export interface SetUpSheetProps {
  data: SetUpRecord;
  controller: SetUpController;
  isModalVisible: boolean;
  closeModal: () => void;
}

/** The e-mail sheet: type an address and register it, or register the placeholder. */
export function AddEmailModal({ data, controller, isModalVisible, closeModal }: SetUpSheetProps) {
  return (
    <BackdropModal
      isVisible={isModalVisible}
      backdropOpacity={0.5}
      onEscape={closeModal}
      testID="add-email-modal"
      contentStyle={styles.sheet}
    >
      <CloseButton testID="add-email-close" onPress={closeModal} />
      <EmailForm data={data} controller={controller} />
    </BackdropModal>
  );
}

/** The e-mail field with "Add Email" and "Skip>>" (also the body of the e-mail screen). */
export function EmailForm({ data, controller }: Pick<SetUpSheetProps, 'data' | 'controller'>) {
  return (
    <View style={styles.form}>
      <SheetField
        testID="email-field"
        label="Email"
        value={data.email}
        placeholder="yourname@example.com"
        autoCapitalize="none"
        keyboardType="email-address"
        error={data.email_error.user_email}
        onChangeText={controller.typeEmail}
      />
      <AppButton
        testID="add-email"
        title="Add Email"
        titleColor="white"
        titleSize={16}
        buttonColor={color.primary}
        buttonStyle={styles.button}
        loading={data.email_loading}
        onPress={controller.addEmail}
      />
      <View style={styles.skip}>
        <TextLink testID="add-email-skip" title="Skip>>" onPress={controller.skipEmail} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 12,
  },
  form: { gap: 16 },
  button: { alignSelf: 'stretch', minHeight: 48 },
  skip: { alignItems: 'flex-end' },
});
