import { View } from 'react-native';

/** An empty box `size` high. */
export function Spacer({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

/** An empty box `size` wide. */
export function HorizontalSpacer({ size }: { size: number }) {
  return <View style={{ width: size }} />;
}
