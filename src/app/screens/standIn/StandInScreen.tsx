import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBar } from '../../components/AppBar';
import { BackArrowIcon } from '../../components/icons';
import { fontFamily } from '../../constants/AppConstants';

export interface StandInScreenProps {
  title: string;
  /** Draws the bar's back control, which goes back one screen. */
  back?: boolean;
  testID: string;
  children?: ReactNode;
}

/**
 * The frame of a screen whose own content is still to come: its bar with the title (and back
 * control), then whatever the screen already needs to show or offer.
 */
export function StandInScreen({ title, back = false, testID, children }: StandInScreenProps) {
  const navigation = useNavigation();
  return (
    <SafeAreaView edges={['left', 'top', 'right']} style={styles.frame} testID={testID}>
      <AppBar
        title={title}
        leftIcon={back ? <BackArrowIcon /> : undefined}
        leftIconPress={back ? () => navigation.goBack() : undefined}
      />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </SafeAreaView>
  );
}

/** A line of plain text inside a stand-in screen. */
export function StandInText({ children }: { children: ReactNode }) {
  return <Text style={styles.text}>{children}</Text>;
}

export function StandInGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'white' },
  // The body fills the height below the bar, so content such as the login prompt can centre in it.
  body: { padding: 16, flexGrow: 1 },
  text: { fontFamily, fontSize: 14, color: '#414042', marginBottom: 8 },
  gap: { height: 16 },
});
