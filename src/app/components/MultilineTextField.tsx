/*
 * Combines a label and a multi-line input whose looks follow focus, text and error. The focus flag
 * comes from a hook, the text and error from the caller, and both parts are styled from them on
 * each render.
 */
import { StyleSheet, TextInput, View } from 'react-native';
import { FieldLabel } from './FieldLabel';
import { useLabelTie } from './useLabelTie';
import { inputBox, inputLook, inputLookName } from './fieldLook';
import { verticalScale } from './scaling';
import { useFocusFlag } from './useFocusFlag';
import { TEXT_LIMIT } from '../constants/textBounds';

export interface MultilineTextFieldProps {
  label: string;
  /**
   * The caller has to feed `onChangeText` back into this; left undefined, the input keeps its own
   * text and the looks are worked out without it.
   */
  text?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string;
  testID?: string;
}

/** The text field's label and looks over a tall multi-line input. */
export function MultilineTextField({
  label,
  text,
  onChangeText,
  errorMessage,
  testID,
}: MultilineTextFieldProps) {
  const { focused, onFocus, onBlur } = useFocusFlag();
  const tie = useLabelTie();
  // One object serves the label, the border and the text look, so they cannot disagree about the
  // field's state.
  const state = { focused, text, errorMessage };
  const look = inputLook(state);
  return (
    <View>
      <FieldLabel label={label} state={state} {...tie.label} />
      <TextInput
        maxLength={TEXT_LIMIT}
        testID={testID}
        {...tie.input}
        multiline
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        textAlignVertical="top"
        style={[
          inputBox,
          styles.multiline,
          { minHeight: verticalScale(100), borderColor: look.borderColor },
          look.text,
          inputLookName(state) === 'focused' && styles.focusedLines,
        ]}
      />
    </View>
  );
}

/**
 * The line height is added only while the look's name is 'focused', and it comes last in the style
 * list, so it overrides any earlier one.
 */
const styles = StyleSheet.create({
  multiline: { width: '100%' },
  focusedLines: { lineHeight: 20 },
});
