import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';

interface IconButtonProps {
  children: ReactNode;
  onPress?: () => void;
  /** Background while the finger is down. */
  pressedColor: ColorValue;
  /** What the press does, read out in place of the icon. */
  accessibilityLabel: string;
  testID?: string;
}

/** A round 40 × 40 touch area around an icon that darkens while pressed. */
export function IconButton({
  children,
  onPress,
  pressedColor,
  accessibilityLabel,
  testID,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && { backgroundColor: pressedColor }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
