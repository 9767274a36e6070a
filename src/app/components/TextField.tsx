/*
 * Draws a label and an input that share one view of the field's condition. Focus is tracked here,
 * while the text and the error come from the caller, who must feed each change back through `text`
 * for it to stay on screen.
 */
import { TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { FieldLabel } from './FieldLabel';
import { useLabelTie } from './useLabelTie';
import { inputBox, inputLook } from './fieldLook';
import { useFocusFlag } from './useFocusFlag';
import { TEXT_LIMIT } from '../constants/textBounds';

export interface TextFieldProps {
  label: string;
  text?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  testID?: string;
}

/** A labelled one-line input whose label and border follow its focus, text and error. */
export function TextField({
  label,
  text,
  onChangeText,
  errorMessage,
  keyboardType,
  autoCapitalize = 'sentences',
  testID,
}: TextFieldProps) {
  const { focused, onFocus, onBlur } = useFocusFlag();
  // Comes in two halves, one spread on the label and one on the input.
  const tie = useLabelTie();
  // Built once and given to both FieldLabel and inputLook, so label and border cannot disagree
  // about the field's condition.
  const state = { focused, text, errorMessage };
  const look = inputLook(state);
  return (
    <View>
      <FieldLabel label={label} state={state} {...tie.label} />
      <TextInput
        maxLength={TEXT_LIMIT}
        testID={testID}
        {...tie.input}
        value={text}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        onFocus={onFocus}
        onBlur={onBlur}
        style={[inputBox, { borderColor: look.borderColor }, look.text]}
      />
    </View>
  );
}
