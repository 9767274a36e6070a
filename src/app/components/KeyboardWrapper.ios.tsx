import { KeyboardAvoidingView } from 'react-native';
import type { KeyboardWrapperProps } from './keyboardWrapperProps';

/** On iOS the content moves out of the keyboard's way as `behavior` says. */
export function KeyboardWrapper({ children, style, behavior }: KeyboardWrapperProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={behavior}>
      {children}
    </KeyboardAvoidingView>
  );
}
