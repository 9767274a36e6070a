/*
 * Lays out the registration page in one scrolling column and connects its parts. The registration
 * hook owns the typed values, the messages, the busy flag and the sending, and the form below
 * receives them as props and reports back through change and register. The screen itself holds
 * nothing but a reference to the column, which lets the button in the pitch bring the form into
 * view.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { KeyboardWrapper } from '../../components/KeyboardWrapper';
import { EarningsTable } from '../tolvarAdminFAQ/components/EarningsTable';
import { FaqList } from '../tolvarAdminFAQ/components/FaqList';
import { RegisterVideoPitch } from './components/RegisterVideoPitch';
import { ResellerRegisterForm } from './components/ResellerRegisterForm';
import { useRegistration } from './hooks/useRegistration';

/** The page on which a signed-in user opens a Tolvar shop: the pitch, then the form. */
export function TolvarAdminRegisterScreen() {
  const navigation = useNavigation();
  // Empty until the column is mounted, hence the optional call in the pitch's press handler.
  const column = useRef<ScrollView>(null);
  const { values, errors, busy, change, register } = useRegistration();
  // Taps count as handled while the keyboard is open, so one press on REGISTER works without a
  // first tap to close the keyboard. Scrolling to the end shows the form only as long as the form
  // stays the last child.
  return (
    <SafeAreaView
      edges={['left', 'top', 'right']}
      style={styles.frame}
      testID="tolvar-admin-register-screen"
    >
      <KeyboardWrapper behavior="padding" style={styles.frame}>
        <AppBar leftIcon={<BackArrowIcon />} leftIconPress={() => navigation.goBack()} />
        <ScrollView
          ref={column}
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          testID="register-column"
        >
          <RegisterVideoPitch onPress={() => column.current?.scrollToEnd({ animated: true })} />
          <EarningsTable />
          <FaqList />
          <ResellerRegisterForm
            values={values}
            errors={errors}
            busy={busy}
            onChange={change}
            onRegister={register}
          />
        </ScrollView>
      </KeyboardWrapper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
});
