import type { TextStyle } from 'react-native';
import { boldFont, color } from '../../../constants/AppConstants';

const TEXT = '#010415';
const QUIET_PLACEHOLDER = 'grey';

export interface RegisterInputState {
  /** This input is the one that last received the focus. */
  focused: boolean;
  hasError: boolean;
}

/** An error outranks the focus for the border and text; the focus outranks it for the placeholder. */
export function registerInputLook({ focused, hasError }: RegisterInputState) {
  const strong = hasError ? color.error : focused ? color.primary : undefined;
  return {
    borderColor: strong ?? color.resellerInputBorderColor,
    textColor: strong ?? TEXT,
    placeholderColor: focused ? color.primary : hasError ? color.error : QUIET_PLACEHOLDER,
    label: { ...boldFont, color: focused ? color.primary : TEXT } satisfies TextStyle,
  };
}
