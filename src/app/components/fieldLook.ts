import type { TextStyle } from 'react-native';
import { boldFont, color, fontFamily } from '../constants/AppConstants';

export interface FieldState {
  focused: boolean;
  text?: string;
  errorMessage?: string;
}

const QUIET_BORDER = '#DDDDDD';
const QUIET_LABEL = '#444444';

/** The box of both inputs: a 1-unit border, radius 3, text size 14. */
export const inputBox: TextStyle = {
  borderWidth: 1,
  borderRadius: 3,
  fontSize: 14,
  paddingHorizontal: 10,
  paddingVertical: 8,
};

export type InputLookName = 'focused' | 'error' | 'filled' | 'plain';

/** Which row of the input's look applies: the first that holds. */
export function inputLookName({ focused, text, errorMessage }: FieldState): InputLookName {
  if (focused) return 'focused';
  if (errorMessage) return 'error';
  if (text !== undefined) return 'filled';
  return 'plain';
}

const strongText: TextStyle = { ...boldFont, color: color.primary };

const inputLooks: Record<InputLookName, { borderColor: string; text: TextStyle }> = {
  focused: { borderColor: color.primary, text: strongText },
  error: { borderColor: color.error, text: { fontFamily, color: color.error } },
  filled: { borderColor: QUIET_BORDER, text: strongText },
  plain: { borderColor: QUIET_BORDER, text: { fontFamily } },
};

export function inputLook(state: FieldState) {
  return inputLooks[inputLookName(state)];
}

/** The label is strong while focused or while `text` is anything but the empty text. */
export function labelStyle({ focused, text }: FieldState): TextStyle {
  return focused || text !== '' ? strongText : { fontFamily, color: QUIET_LABEL };
}
