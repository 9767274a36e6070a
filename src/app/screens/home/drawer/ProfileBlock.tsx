/*
 * Fills the top of the drawer from the store alone: the token decides between user and guest, and
 * the profile supplies the texts. It requests nothing, so a signed-in user without a loaded
 * profile sees blank lines until the store changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { useAppSelector } from '../../../store/hooks';

/**
 * Fields arrive untyped: the number 98 is drawn as "98", while null or an object becomes an empty
 * text.
 */
function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Who uses the app: the signed-in user's name and e-mail, or a greeting for a guest. */
export function ProfileBlock() {
  const signedIn = useAppSelector((state) => Boolean(state.user.token));
  const profile = useAppSelector((state) => state.profile.data);
  // The trim removes the joining space when a name is missing: "Asha" without a last name stays
  // "Asha".
  const title = signedIn
    ? [shown(profile?.first_name), shown(profile?.last_name)].join(' ').trim()
    : 'Hi Guest!';
  const caption = signedIn ? shown(profile?.email) : 'Login';
  return (
    <View style={styles.block} testID="drawer-profile">
      <Text style={styles.title} testID="drawer-profile-title">
        {title}
      </Text>
      <Text style={styles.caption} testID="drawer-profile-caption">
        {caption}
      </Text>
      <Text style={styles.caption} testID="drawer-profile-mobile">
        {shown(profile?.mobile)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingVertical: 24,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
    marginBottom: 8,
  },
  title: { ...boldFont, fontSize: 18, color: color.primary },
  caption: { fontFamily, fontSize: 13, color: '#414042', marginTop: 4 },
});
