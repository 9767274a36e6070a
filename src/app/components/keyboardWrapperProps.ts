import type { ReactNode } from 'react';
import type { KeyboardAvoidingViewProps, StyleProp, ViewStyle } from 'react-native';

export interface KeyboardWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** How the content moves out of the keyboard's way (iOS only). */
  behavior?: KeyboardAvoidingViewProps['behavior'];
}
