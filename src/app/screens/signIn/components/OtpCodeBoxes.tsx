import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';
import { backspaceBox, changeBox, focusTarget, type BoxStep } from '../otpBoxRules';
import { type OtpDigits } from '../otpCode';

export interface OtpCodeBoxesHandle {
  /**
   * Puts the focus into box 1 (after a refused code), given the digits the boxes are about to
   * show, so the focus rule already works on them.
   */
  focusFirst(digits: OtpDigits): void;
}

export interface OtpCodeBoxesProps {
  digits: OtpDigits;
  onDigitsChange: (digits: OtpDigits) => void;
  /** A text change in any box (typing or emptying it). */
  onEdited?: () => void;
  /** A digit went into box 4: the whole code. */
  onComplete: (code: string) => void;
  caretHidden?: boolean;
  handle?: Ref<OtpCodeBoxesHandle>;
  testID?: string;
}

/**
 * Four one-digit boxes. The focus always goes to the first box without a digit; a digit moves
 * on; backspace in an empty box clears the box before it; a digit in box 4 completes the code.
 */
export function OtpCodeBoxes({
  digits,
  onDigitsChange,
  onEdited,
  onComplete,
  caretHidden = false,
  handle,
  testID = 'otp-box',
}: OtpCodeBoxesProps) {
  const inputs = useRef<Array<TextInput | null>>([null, null, null, null]);
  // The digits as the last key stroke left them: a focus change that a stroke causes must see
  // that stroke's result, before the new digits have come back through the props.
  const latest = useRef(digits);
  useEffect(() => {
    latest.current = digits;
  }, [digits]);

  useImperativeHandle(
    handle,
    () => ({
      focusFirst(next) {
        latest.current = next;
        inputs.current[0]?.focus();
      },
    }),
    [],
  );

  const apply = (step: BoxStep) => {
    latest.current = step.digits;
    onDigitsChange(step.digits);
    if (step.focus !== undefined) inputs.current[step.focus]?.focus();
    if (step.complete !== undefined) onComplete(step.complete);
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The four boxes never change places, so their positions are their identities.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testID}-${index + 1}`}
          accessibilityLabel={`Code digit ${index + 1} of ${digits.length}`}
          value={digit}
          maxLength={1}
          keyboardType="number-pad"
          caretHidden={caretHidden}
          textAlign="center"
          style={[styles.box, digit !== '' && styles.filled]}
          onFocus={() => {
            const target = focusTarget(latest.current);
            if (target !== index) inputs.current[target]?.focus();
          }}
          onChangeText={(text) => {
            onEdited?.();
            apply(changeBox(latest.current, index, text));
          }}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') apply(backspaceBox(latest.current, index));
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  box: {
    ...boldFont,
    width: 50,
    height: 50,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: color.border,
    fontSize: 20,
    color: color.primary,
  },
  filled: { borderColor: color.primary },
});
