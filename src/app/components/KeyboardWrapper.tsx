import { View } from 'react-native';
import type { KeyboardWrapperProps } from './keyboardWrapperProps';

// Android resizes the window for the keyboard by itself, and the browser build has no
// on-screen keyboard to avoid, so both only need a plain container (iOS: KeyboardWrapper.ios.tsx).
export function KeyboardWrapper({ children, style }: KeyboardWrapperProps) {
  return <View style={style}>{children}</View>;
}
