import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface SharedElementProps {
  id: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The browser build has no shared-element transitions: the id only names the element. */
export function SharedElement({ id, style, children }: SharedElementProps) {
  return (
    <View nativeID={id} style={style}>
      {children}
    </View>
  );
}
