/*
 * Puts the reseller FAQ together as one scrolling page under an app bar whose back arrow returns
 * to the previous screen. The video, table and question list take no props here, so each finds its
 * own content.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { Spacer } from '../../components/Spacer';
import { EarningsTable } from './components/EarningsTable';
import { FaqList } from './components/FaqList';
import { PromoVideo } from './components/PromoVideo';

/** The reseller FAQ of administration mode: the video, the earnings table and the questions. */
export function TolvarAdminFAQScreen() {
  const navigation = useNavigation();
  return (
    <SafeAreaView
      edges={['left', 'top', 'right']}
      style={styles.frame}
      testID="tolvar-admin-faq-screen"
    >
      <AppBar title="FAQ" leftIcon={<BackArrowIcon />} leftIconPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.column}>
        <PromoVideo />
        <Spacer size={10} />
        <EarningsTable />
        <FaqList />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The safe area leaves out the bottom edge, so the scrolled column brings its own 24 points of
 * space below the last question.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  column: { paddingBottom: 24 },
});
