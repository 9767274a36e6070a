/*
 * Takes a typed referral code, refuses it locally or sends it, and reports the outcome. A refusal,
 * local or from the server, becomes the error text under the field. Success hands the earnings to
 * the parent and dispatches the action that marks a code as used, on which the slot stops drawing
 * this entry.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { windowWidth } from '../../../../components/scaling';
import { boldFont, color, fontFamily } from '../../../../constants/AppConstants';
import { ReferralService } from '../../../../services/ReferralService';
import { useAppDispatch } from '../../../../store/hooks';
import type { ReferralEarnings } from '../../../signIn/types';
import { ReferredPicture } from '../pictures';
import { readSubmission, referralRefusal } from './referralEntry';
import { TEXT_LIMIT } from '../../../../constants/textBounds';

interface ReferralCodeEntryProps {
  /** The user's own code, which cannot be entered. */
  referal_key: string | null;
  /** The code was taken: the earnings to show. */
  onEarned: (earnings: ReferralEarnings) => void;
}

/** Where the user enters, once, the code of the person who referred them. */
export function ReferralCodeEntry({ referal_key, onEarned }: ReferralCodeEntryProps) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Undefined means no error; any text also turns the label and the field's border red.
  const [error, setError] = useState<string | undefined>(undefined);
  // Half the window's width, so 180 on a window 360 wide.
  const side = windowWidth() / 2;

  // Sends the code exactly as typed, without trimming or changing its case, so 'asha42' goes out
  // in lower case.
  const submit = async () => {
    setBusy(true);
    // Checked before any request: an empty code or the user's own costs no call to the server.
    const refusal = referralRefusal(code, referal_key);
    if (refusal !== undefined) {
      setError(refusal);
      setBusy(false);
      return;
    }
    // The raw answer is sorted into earnings or a message here, so a failed request that comes
    // back as an answer is shown just like a refusal.
    const submission = readSubmission(await ReferralService.onSubmitReferal(code));
    if (submission.kind === 'earned') {
      // The earnings have to live in the parent: state kept here would vanish with the entry once
      // the next line's action takes it off the screen.
      onEarned(submission.earnings);
      dispatch({ type: 'HANDLE_REFERAL_KEY_USED' });
    } else {
      setError(submission.message);
    }
    // After a refusal the code is still in the field, so Submit becomes usable again for another
    // try.
    setBusy(false);
  };

  // One value drives the disabled state, the accessibility state and the colour, so they cannot
  // disagree. With 'RAVI10' typed it is true, and it turns false while that code is being sent,
  // which blocks a second press.
  const enabled = code !== '' && !busy;
  return (
    <View style={styles.block} testID="referral-code-entry">
      <Text style={styles.title}>Enter who refered you</Text>
      <ReferredPicture width={side} height={side} />
      <View style={styles.field}>
        <Text style={[styles.label, error !== undefined && styles.errorColour]}>
          Enter a referal code
        </Text>
        <TextInput
          maxLength={TEXT_LIMIT}
          testID="referral-code-input"
          accessibilityLabel="Enter a referal code"
          value={code}
          onChangeText={setCode}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, { borderColor: error !== undefined ? 'red' : color.primary }]}
        />
        {error !== undefined && (
          <Text testID="referral-code-error" style={styles.error}>
            {error}
          </Text>
        )}
      </View>
      <Pressable
        testID="referral-code-submit"
        accessibilityRole="button"
        aria-disabled={!enabled}
        aria-busy={busy}
        disabled={!enabled}
        onPress={submit}
        style={[styles.submit, { backgroundColor: enabled ? color.primary : 'grey' }]}
      >
        <Text style={styles.submitText}>Submit</Text>
        {busy && <ActivityIndicator size="small" color="white" />}
      </Pressable>
    </View>
  );
}

/**
 * `errorColour` works by coming after `label` in the style array, where the later colour wins. The
 * border and button colours depend on state, so they are set where the elements are drawn.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginHorizontal: 20, marginVertical: 10, gap: 10 },
  title: { ...boldFont, fontSize: 18, color: color.primary },
  field: { alignSelf: 'stretch' },
  label: { fontFamily, fontSize: 12, color: color.primary, marginBottom: 4 },
  errorColour: { color: 'red' },
  input: {
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily,
    fontSize: 15,
    color: 'black',
  },
  error: { fontFamily, fontSize: 12, color: 'firebrick', marginTop: 4 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  submitText: { ...boldFont, color: 'white', fontSize: 15 },
});
