/*
 * Places the logo, the e-mail form and the set-up sheets around one `useAccountSetUp` result. The
 * form takes the data and the controller from it and the sheets take the whole object, so what is
 * entered in the form and what the sheets show belong to the same set-up.
 */
import { StyleSheet, View } from 'react-native';
import { ConnectionBottomFlashMessage } from '../../components/ConnectionBottomFlashMessage';
import { LogoWordmark } from '../../components/logos';
import { EmailForm } from './components/AddEmailModal';
import { SetUpSheets } from './components/SetUpSheets';
import { useAccountSetUp } from './hooks/useAccountSetUp';

/** An e-mail entry on a screen of its own, registering and confirming as the set-up does. */
export function CreateNewUser() {
  const setUp = useAccountSetUp();
  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.logo}>
          <LogoWordmark width={300} height={100} />
        </View>
        <EmailForm data={setUp.data} controller={setUp.controller} />
      </View>
      <ConnectionBottomFlashMessage />
      <SetUpSheets setUp={setUp} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  logo: { alignItems: 'center' },
});
