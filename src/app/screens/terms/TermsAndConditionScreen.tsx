/*
 * Draws the built-in terms document in a scrolling page under a bar with a back control. The text
 * is a constant of the app, so there is no request, loading state or error to handle.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { HtmlView } from '../../platform/html';
import { TermsDocument } from './termsDocument';

/**
 * Used twice, and both uses must agree: as the padding on each side and in the width given to the
 * HTML view. A window 360 wide leaves 360 - 2 * 16 = 328 for the text.
 */
const SIDE_INSET = 16;

/** The shop's terms of service, which the checkout's terms box refers to. */
export function TermsAndConditionScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} testID="terms-screen">
      <AppBar
        leftIcon={<BackArrowIcon />}
        leftIconPress={() => navigation.goBack()}
        title="Terms And Condition"
      />
      <ScrollView contentContainerStyle={styles.body}>
        <HtmlView html={TermsDocument} width={width - 2 * SIDE_INSET} testID="terms-document" />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { paddingHorizontal: SIDE_INSET, paddingBottom: 40 },
});
