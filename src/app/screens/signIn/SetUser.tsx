/*
 * Offers the ways on for someone the account check did not find registered: one button for each
 * website account in the route, adding an e-mail, or skipping. Each button calls the controller of
 * a single `useAccountSetUp` result, and the sheets are given that same result, so they follow
 * what a press has started.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../components/AppButton';
import { ConnectionBottomFlashMessage } from '../../components/ConnectionBottomFlashMessage';
import { LogoMark } from '../../components/logos';
import { color, fontFamily } from '../../constants/AppConstants';
import type { SignInStackParamList } from '../../navigation/types';
import { SetUpSheets } from './components/SetUpSheets';
import { useAccountSetUp } from './hooks/useAccountSetUp';

/** Account set-up: continue with a website account's e-mail, add one, or skip. */
export function SetUser() {
  const route = useRoute<RouteProp<SignInStackParamList, 'SetUser'>>();
  // `CheckUser` passes an empty list for a new user and the accounts it was given otherwise.
  // Missing params or a value that is not an array count as no accounts, so the mapping and the
  // length test below cannot throw; the text then reads 'You are new to us' instead of 'OR'.
  const accounts = Array.isArray(route.params?.datas) ? route.params.datas : [];
  const setUp = useAccountSetUp();
  const { controller } = setUp;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <LogoMark width={60} height={60} />
        {accounts.map((account) => (
          <AppButton
            key={String(account.ID)}
            testID={'continue-as-' + String(account.ID)}
            title={'Continue as ' + account.user_email}
            titleColor="white"
            buttonColor={color.primary}
            buttonStyle={styles.button}
            onPress={() => controller.continueAs(account.user_email)}
          />
        ))}
        <Text style={styles.or}>{accounts.length > 0 ? 'OR' : 'You are new to us'}</Text>
        <AppButton
          testID="open-add-email"
          title="Add Email"
          titleColor={color.primary}
          buttonColor="white"
          buttonStyle={[styles.button, styles.outlined]}
          onPress={controller.openAddEmail}
        />
      </ScrollView>
      <View style={styles.skip}>
        <AppButton
          testID="set-user-skip"
          title="Skip>>"
          titleColor="white"
          titleSize={16}
          buttonColor={color.primary}
          onPress={controller.skipEmail}
        />
      </View>
      <ConnectionBottomFlashMessage />
      <SetUpSheets setUp={setUp} />
    </View>
  );
}

/**
 * With `flexGrow` a short list is centred, while a long one grows past the screen and scrolls.
 * `skip` sits outside the scroll view and so stays in place below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  button: { alignSelf: 'stretch', minHeight: 48 },
  outlined: { borderWidth: 1, borderColor: color.primary },
  or: { fontFamily, fontSize: 16, color: '#444444' },
  skip: { alignItems: 'flex-end', padding: 24 },
});
