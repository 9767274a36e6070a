import Animated from 'react-native-reanimated';
import type { SharedElementProps } from './SharedElement';

/** A view that the stack carries into the next screen that declares the same id. */
export function SharedElement({ id, style, children }: SharedElementProps) {
  return (
    <Animated.View nativeID={id} sharedTransitionTag={id} style={style}>
      {children}
    </Animated.View>
  );
}
