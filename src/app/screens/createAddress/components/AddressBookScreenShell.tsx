import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../../components/AppBar';
import { ConnectionBottomFlashMessage } from '../../../components/ConnectionBottomFlashMessage';
import { BackArrowIcon } from '../../../components/icons';

/** The white frame of the address-book forms: the "Manage Address" bar, the form, the banner. */
export function AddressBookScreenShell({
  testID,
  children,
}: {
  testID: string;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <AppBar
        leftIcon={<BackArrowIcon />}
        leftIconPress={() => navigation.goBack()}
        title="Manage Address"
      />
      <View style={styles.fill}>{children}</View>
      <ConnectionBottomFlashMessage />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
