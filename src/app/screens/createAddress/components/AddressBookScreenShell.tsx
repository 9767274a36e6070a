/*
 * Wraps the content of an address-book page in a safe area, with a back bar before it and the
 * connection banner after it. The content sits in a flexible view that takes the height left over,
 * and the back press uses the navigation object, so the shell must be rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../../components/AppBar';
import { ConnectionBottomFlashMessage } from '../../../components/ConnectionBottomFlashMessage';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { FlashMessageStack } from '../../../components/FlashMessageStack';
import { BackArrowIcon } from '../../../components/icons';

/**
 * The white frame of the address-book pages: the "Manage Address" bar, the page, the banner, and
 * the page's flash messages when it has any.
 */
export function AddressBookScreenShell({
  testID,
  children,
  flashMessages,
}: {
  testID: string;
  children: ReactNode;
  /**
   * When left out, no message stack is mounted; an empty array still mounts one.
   */
  flashMessages?: readonly FlashMessageRecord[];
}) {
  const navigation = useNavigation();
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      {flashMessages ? <FlashMessageStack msgs={flashMessages} /> : null}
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
