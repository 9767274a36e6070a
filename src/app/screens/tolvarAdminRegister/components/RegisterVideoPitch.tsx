/*
 * Shows the heading, the promotional video and a button placed at the right edge. The component
 * knows nothing of the form or of scrolling: pressing the button only calls the handler it was
 * given, and the page decides where that leads.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spacer } from '../../../components/Spacer';
import { boldFont, color } from '../../../constants/AppConstants';
import { PromoVideo } from '../../tolvarAdminFAQ/components/PromoVideo';

/** The pitch at the top of the page: its title, the video and a "Register" that leads to the form. */
export function RegisterVideoPitch({ onPress }: { onPress: () => void }) {
  // This button sends nothing. It has a test id different from the form's submit button, because
  // both are on the page together and their labels differ only in case.
  return (
    <View testID="register-video-pitch">
      <Text style={[boldFont, styles.title]}>Create your store and start selling in 10mins</Text>
      <Spacer size={10} />
      <PromoVideo />
      <Spacer size={10} />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={styles.button}
          testID="register-pitch-button"
        >
          <Text style={[boldFont, styles.label]}>Register</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, textAlign: 'center', color: color.primary, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16 },
  button: {
    backgroundColor: color.primary,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  label: { color: 'white', fontSize: 16 },
});
