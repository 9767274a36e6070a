import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '../../../components/AppButton';
import { ReadFailedView, RefreshFailedNotice } from '../../../components/readFailure';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { toast } from '../../../platform/toast';
import { useAppSelector, useAppStore } from '../../../store/hooks';
import { showProfileRequest } from '../../../store/tasks/profile';
import type { Profile } from '../../../types/account';
import { PROFILE_LOAD_FAILED, PROFILE_OFFLINE } from '../personalInformation';

export const PROFILE_REFRESH_FAILED =
  'Could not refresh your personal information. Showing what was loaded earlier.';

const ROWS = [
  ['First Name: ', 'first_name'],
  ['Last Name: ', 'last_name'],
  ['Email Address: ', 'email'],
  ['Mobile: ', 'mobile'],
] as const;

/**
 * Asks for the profile when the card is drawn and again after every change of connectivity,
 * and says so when an answer brought no profile (the one held stays shown). Gives whether the
 * last load failed, and a way to ask again.
 */
function useProfileLoad(): { failed: boolean; retry(): void } {
  const store = useAppStore();
  const connection = useAppSelector((state) => state.connection);
  const loading = useAppSelector((state) => state.profile.loading);
  const [failed, setFailed] = useState(false);
  // The profile held when the card asked: a load that ends with that same record brought none.
  const asked = useRef<{ held: Profile | null } | null>(null);
  const load = useCallback(() => {
    setFailed(false);
    asked.current = { held: store.getState().profile.data };
    store.dispatch({ type: 'HANDLE_LOADING_PROFILE' });
    store.dispatch(showProfileRequest(store.getState().user.token ?? ''));
  }, [store]);
  useEffect(() => {
    if (connection.connection_net_reachable !== true) {
      toast.showShort(PROFILE_OFFLINE);
      // Offline nothing will come: the card says so rather than spin on.
      setFailed(true);
      return;
    }
    load();
  }, [connection, load]);
  useEffect(() => {
    const { profile } = store.getState();
    if (asked.current === null || profile.loading) return;
    const brought = profile.data !== asked.current.held;
    asked.current = null;
    if (!brought) {
      setFailed(true);
      toast.showShort(PROFILE_LOAD_FAILED);
    }
  }, [loading, store]);
  const retry = useCallback(() => {
    if (store.getState().connection.connection_net_reachable !== true)
      toast.showShort(PROFILE_OFFLINE);
    else load();
  }, [store, load]);
  return { failed, retry };
}

/** The profile as the server holds it, with the button that edits it; a spinner until loaded. */
export function PersonalInformationCard() {
  const navigation = useNavigation();
  const profile = useAppSelector((state) => state.profile.data);
  const { failed, retry } = useProfileLoad();
  if (!profile) {
    // Without a profile to show, a failed load leaves the message and Try Again, not a spinner.
    return failed ? (
      <ReadFailedView
        message={PROFILE_LOAD_FAILED}
        onRetry={retry}
        testID="profile-read-failed"
        retryTestID="profile-retry"
        style={styles.retry}
      />
    ) : (
      <ActivityIndicator
        size="large"
        color={color.primary}
        style={styles.spinner}
        testID="profile-spinner"
      />
    );
  }
  return (
    <View>
      {failed ? (
        <RefreshFailedNotice
          message={PROFILE_REFRESH_FAILED}
          onRetry={retry}
          testID="profile-refresh-failed"
        />
      ) : null}
      <View style={styles.card} testID="personal-information-card">
        <Text style={[boldFont, styles.heading]}>Personal Information</Text>
        {ROWS.map(([label, field]) => (
          <Text key={field} style={styles.row} testID={`profile-${field}`}>
            <Text style={boldFont}>{label}</Text>
            {typeof profile[field] === 'string' ? profile[field] : ''}
          </Text>
        ))}
        <AppButton
          title="Edit"
          titleColor="white"
          buttonColor={color.primary}
          buttonStyle={styles.edit}
          onPress={() => navigation.navigate('EditPersonalInformationScreen' as never)}
          testID="profile-edit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60, alignSelf: 'center' },
  card: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    gap: 8,
  },
  heading: { fontSize: 18, color: '#010415', marginBottom: 4 },
  row: { fontFamily, fontSize: 14, color: '#414042' },
  edit: { marginTop: 8 },
  retry: { marginTop: 24, marginHorizontal: 16 },
});
