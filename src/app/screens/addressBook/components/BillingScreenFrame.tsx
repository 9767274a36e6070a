/*
 * Wraps a billing form in the screen container, with a title bar above a scrolling area. The bar
 * sits outside the `ScrollView`, so it stays in place while the form moves.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../components/AppBar';
import type { FlashMessageRecord } from '../../../components/flashMessageRecord';
import { BackArrowIcon } from '../../../components/icons';
import { ScreenContainer } from '../../../components/ScreenContainer';

/** The billing forms' frame: "Manage Address" with its back arrow, and the form. */
export function BillingScreenFrame({
  flashes,
  children,
  testID,
}: {
  flashes: FlashMessageRecord[];
  children: ReactNode;
  testID: string;
}) {
  // Taken from the navigation context, so the frame has to be rendered inside a navigator.
  const navigation = useNavigation();
  // With "handled", a button pressed while the keyboard is open gets that first tap.
  return (
    <ScreenContainer flashMessages={flashes}>
      <View style={styles.page} testID={testID}>
        <AppBar
          leftIcon={<BackArrowIcon />}
          leftIconPress={() => navigation.goBack()}
          title="Manage Address"
        />
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });
