/*
 * Shows the user's own code with a picture and optional texts, and offers two actions. Copying is
 * handled here, through the clipboard and a toast that tells the result, while referring is handed
 * to the parent's callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { windowWidth } from '../../../../components/scaling';
import { boldFont, color, fontFamily } from '../../../../constants/AppConstants';
import { share } from '../../../../platform/share';
import { toast } from '../../../../platform/toast';
import { CopyIcon, ReferPicture } from '../pictures';

/**
 * The toast shows one of these two texts, depending on whether the copy reported success.
 */
export const COPIED_CODE = 'Copied code to clipboard.';
export const CODE_NOT_COPIED = 'Could not copy the code to the clipboard.';

interface ReferralCodeCardProps {
  /**
   * With null the card is still drawn, with an empty place for the code, and a press on copy does
   * nothing.
   */
  referralKey: string | null;
  header: string | null;
  body: string | null;
  onPressRefer: () => void;
}

/** The user's own referral code, to copy or to share. */
export function ReferralCodeCard({
  referralKey,
  header,
  body,
  onPressRefer,
}: ReferralCodeCardProps) {
  // The picture takes a quarter of the window's width: 90 on a window 360 wide.
  const side = windowWidth() / 4;
  const copy = async () => {
    // Leaves early for null and for an empty string, so the clipboard is not overwritten and no
    // toast appears.
    if (!referralKey) return;
    // The copy is awaited first, so success is not announced before the clipboard has answered.
    toast.showShort((await share.copy(referralKey)) ? COPIED_CODE : CODE_NOT_COPIED);
  };
  return (
    <View style={styles.card} testID="referral-code-card">
      <View style={styles.top}>
        <ReferPicture width={side} height={side} />
        <View style={styles.texts}>
          {header ? <Text style={styles.header}>{header}</Text> : null}
          {body ? <Text style={styles.body}>{body}</Text> : null}
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          testID="referral-copy"
          accessibilityRole="button"
          onPress={copy}
          style={styles.copy}
        >
          <Text style={styles.copyText}>
            {'Copy your code '}
            <Text style={styles.key}>{referralKey ?? ''}</Text>
          </Text>
          <CopyIcon width={16} height={16} />
        </Pressable>
        <Pressable
          testID="referral-refer"
          accessibilityRole="button"
          onPress={onPressRefer}
          style={({ pressed }) => [styles.refer, pressed && styles.referPressed]}
        >
          <Text style={styles.referText}>Refer</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `elevation` gives the card its shadow on Android, and the `shadow` values do so on iOS. In
 * `texts`, `flex: 1` takes the width the picture leaves, so long texts wrap beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 10,
    padding: 12,
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  header: { ...boldFont, fontSize: 16, color: color.primary },
  body: { fontFamily, fontSize: 13, color: '#333' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 12,
    marginTop: 10,
  },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyText: { fontFamily, fontSize: 13, color: color.primary },
  key: { ...boldFont },
  refer: {
    backgroundColor: color.secondary,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 18,
  },
  referPressed: { backgroundColor: color.secondaryDark },
  referText: { ...boldFont, color: 'white', fontSize: 14 },
});
