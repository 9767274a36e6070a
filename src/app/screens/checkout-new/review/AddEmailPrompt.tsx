/*
 * Draws a picture, an e-mail input and a submit arrow, with the refusal text beneath when there is
 * one. The parent owns the text: each change goes out through `onChangeEmail` and returns as
 * `email`, and the arrow calls `onSubmit` without passing it. One value, `errorText`, drives both
 * the input's red border and the message, so the two appear and vanish together.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { windowWidth } from '../../../components/scaling';
import { color, fontFamily } from '../../../constants/AppConstants';
import { Settings } from '../../../constants/settings';
import { TEXT_LIMIT } from '../../../constants/textBounds';

interface AddEmailPromptProps {
  /**
   * The input is controlled by this value, so a parent that ignores `onChangeEmail` would leave
   * the typing without effect.
   */
  email: string;
  /** The server's reason the last e-mail was refused, shown under the input. */
  errorText: string | undefined;
  onChangeEmail(text: string): void;
  /**
   * Gets no argument: the parent submits the text it already holds. Only the arrow calls it, as
   * the keyboard's own submit key has no handler here.
   */
  onSubmit(): void;
}

/**
 * Drawn on a 100 by 100 grid that the view box scales to `side`: at a side of 120 each unit is 1.2
 * wide, so the badge circle of radius 10 comes out at 12. Shapes drawn later cover earlier ones,
 * so their order matters.
 */
function ShoppingPicture({ side }: { side: number }) {
  return (
    <Svg width={side} height={side} viewBox="0 0 100 100">
      <Rect x={14} y={20} width={72} height={50} rx={6} fill={color.primary} />
      <Rect x={20} y={26} width={60} height={38} rx={3} fill="white" />
      <Path d="M36 36h28l-4 16H40Z" fill={color.secondary} />
      <Path d="M40 36l2-6h16l2 6" stroke={color.secondary} strokeWidth={3} fill="none" />
      <Rect x={40} y={70} width={20} height={8} fill={color.primaryLight} />
      <Rect x={28} y={78} width={44} height={5} rx={2} fill={color.primaryLight} />
      <Circle cx={80} cy={22} r={10} fill={color.secondary} />
      <Path d="M76 22h8M80 18v8" stroke="white" strokeWidth={2.5} />
    </Svg>
  );
}

/** Asks for an e-mail address, without which the cart's coupons and offers stay closed. */
export function AddEmailPrompt({ email, errorText, onChangeEmail, onSubmit }: AddEmailPromptProps) {
  // The picture takes three tenths of the window's width, 120 for a window of 400. An empty
  // `errorText` counts as no error, for the border as for the message. No check of the address is
  // made before `onSubmit`.
  return (
    <View style={styles.frame} testID="add-email-prompt">
      <ShoppingPicture side={windowWidth() * 0.3} />
      <Text style={styles.text}>To avail coupon and offers add Email</Text>
      <View style={styles.row}>
        <TextInput
          maxLength={TEXT_LIMIT}
          testID="add-email-input"
          accessibilityLabel="Email"
          value={email}
          onChangeText={onChangeEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={Settings.exampleEmail}
          style={[styles.input, { borderColor: errorText ? 'tomato' : color.border }]}
        />
        <Pressable
          testID="add-email-submit"
          accessibilityRole="button"
          accessibilityLabel="Save e-mail"
          onPress={onSubmit}
          style={styles.arrow}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4Z" fill="white" />
          </Svg>
        </Pressable>
      </View>
      {errorText ? (
        <Text testID="add-email-error" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The frame centres its children, so the row stretches itself to the full width to give the
 * input's `flex: 1` room to fill, and the error moves itself to the left edge. The arrow's radius
 * is half its 44 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  frame: {
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 8,
    alignItems: 'center',
    gap: 8,
  },
  text: { fontFamily, fontSize: 14, color: color.primary, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'stretch' },
  input: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    fontFamily,
    fontSize: 14,
    color: 'black',
  },
  arrow: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontFamily, fontSize: 12, color: 'tomato', alignSelf: 'flex-start', marginLeft: 16 },
});
