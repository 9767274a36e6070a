/*
 * Draws a modal sheet for rating a product from one to five stars and writing about it. The sheet
 * keeps no state of its own: stars, text, progress and error arrive as props, and each touch or
 * keystroke is reported through a callback, so nothing changes on screen until the parent passes
 * new values. `useReview` holds state of this shape. Its foot shows a submit button once a star is
 * chosen, and a hint until then.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { BackdropModal } from '../../../components/BackdropModal';
import { IconButton } from '../../../components/IconButton';
import { CloseIcon, StarEmptyIcon, StarFullIcon } from '../../../components/icons';
import { heightPercent } from '../../../components/scaling';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { OrderLine } from '../../../types/dayOrders';
import { shown } from '../orderRules';
import { quietText } from '../../../constants/readableColours';
import { REVIEW_LIMIT } from '../../../constants/textBounds';

/**
 * Each number is both a button's value and its position: with `stars` at 3, buttons 1 to 3 are
 * drawn full and 4 and 5 empty.
 */
const STARS = [1, 2, 3, 4, 5];
/**
 * In milliseconds, used for both the opening and the closing animation.
 */
const SLIDE_MS = 1000;

export interface ReviewSheetProps {
  visible: boolean;
  /**
   * Null until a line has been chosen. `useReview` keeps the line when it hides the sheet, so the
   * product can stay drawn while the sheet slides out.
   */
  line: OrderLine | null;
  reviewer: string;
  /**
   * 0 means nothing chosen yet; the foot then offers no submit button, and `submit` in `useReview`
   * also returns early below 1.
   */
  stars: number;
  /**
   * Null means nothing typed since a fresh start and is drawn as an empty field. Typing and then
   * deleting reports an empty text, not null, and the submission carries that difference in
   * `content`.
   */
  text: string | null;
  /**
   * While true, the submit button is disabled and shows a spinner, which stops a second press from
   * sending the review twice. The stars, the text field and the close controls stay active.
   */
  sending: boolean;
  /** Why the last submission did not go through. */
  error: string | null;
  /**
   * Reached in three ways: the close icon, a press on the backdrop and the back button.
   */
  onClose(): void;
  /**
   * Receives the number of the pressed star, 1 to 5. Pressing the current star reports the same
   * number again, so the sheet offers no way back to 0.
   */
  onStars(stars: number): void;
  /**
   * Receives the whole field content on each change, limited to `REVIEW_LIMIT` characters by the
   * input.
   */
  onText(text: string): void;
  onSubmit(): void;
}

/** The sheet in which a customer rates and reviews one product of a day order. */
export function ReviewSheet({
  visible,
  line,
  reviewer,
  stars,
  text,
  sending,
  error,
  onClose,
  onStars,
  onText,
  onSubmit,
}: ReviewSheetProps) {
  // The sheet is rendered even when `line` is null, hence the optional access. An empty result
  // leaves the image out, so no `Image` is given a blank address.
  const picture = shown(line?.image_url);
  return (
    <BackdropModal
      isVisible={visible}
      inTiming={SLIDE_MS}
      outTiming={SLIDE_MS}
      backdropOpacity={0.6}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="review-sheet"
    >
      <View style={[styles.sheet, { height: heightPercent(95) }]}>
        <View style={styles.close}>
          <IconButton
            pressedColor="#DDDDDD"
            onPress={onClose}
            testID="review-sheet-close"
            accessibilityLabel="Close"
          >
            <CloseIcon />
          </IconButton>
        </View>
        <View style={styles.product}>
          {picture !== '' ? <Image source={{ uri: picture }} style={styles.image} /> : null}
          <View style={styles.productText}>
            <Text style={styles.title}>{shown(line?.title)}</Text>
            <Text style={styles.text}>review and rating</Text>
          </View>
        </View>
        <Text style={styles.reviewer}>{reviewer}</Text>
        <Text style={styles.small}>Reviews are public and it includes your profile info</Text>
        <Text style={styles.heading}>Rating And Review</Text>
        <View style={styles.stars}>
          {STARS.map((n) => (
            <Pressable
              key={n}
              accessibilityRole="button"
              accessibilityLabel={`${n} stars`}
              onPress={() => onStars(n)}
              testID={`review-star-${n}`}
            >
              {n <= stars ? (
                <StarFullIcon width={32} height={32} />
              ) : (
                <StarEmptyIcon width={32} height={32} />
              )}
            </Pressable>
          ))}
        </View>
        <TextInput
          maxLength={REVIEW_LIMIT}
          multiline
          numberOfLines={4}
          value={text ?? ''}
          onChangeText={onText}
          placeholder="Describe your experience about product"
          textAlignVertical="top"
          style={styles.input}
          testID="review-text"
        />
        {error ? (
          <Text style={styles.error} testID="review-error">
            {error}
          </Text>
        ) : null}
        <View style={styles.foot}>
          {stars > 0 ? (
            <Pressable
              accessibilityRole="button"
              disabled={sending}
              onPress={onSubmit}
              style={styles.submit}
              testID="review-submit"
            >
              {sending ? (
                <ActivityIndicator color="white" />
              ) : (
                <Text style={styles.submitText}>Submit</Text>
              )}
            </Pressable>
          ) : (
            <Text style={styles.hint}>give ratings for submission</Text>
          )}
        </View>
      </View>
    </BackdropModal>
  );
}

/**
 * `foot` takes the height left over in the sheet and aligns its content to the end, which holds
 * the button or hint at the bottom. This depends on the fixed height set on the sheet where it is
 * drawn.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 10,
  },
  close: { alignItems: 'flex-end' },
  product: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 56, height: 56, borderRadius: 6 },
  productText: { flex: 1, marginLeft: 10 },
  title: { ...boldFont, fontSize: 16, color: '#010415' },
  text: { fontFamily, fontSize: 13, color: '#414042' },
  reviewer: { ...boldFont, fontSize: 14, color: '#010415', marginTop: 8 },
  small: { fontFamily, fontSize: 12, color: '#6D6E71' },
  heading: { ...boldFont, fontSize: 15, color: '#010415', marginTop: 8 },
  stars: { flexDirection: 'row', gap: 8 },
  input: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    padding: 10,
    fontFamily,
    fontSize: 14,
  },
  error: { fontFamily, fontSize: 13, color: color.error },
  foot: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
  submit: {
    backgroundColor: color.primary,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  submitText: { ...boldFont, fontSize: 16, color: 'white' },
  hint: { fontFamily, fontSize: 14, color: quietText, textAlign: 'center' },
});
