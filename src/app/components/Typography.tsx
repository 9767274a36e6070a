/*
 * Offers four small text components that differ in font and in whether the size is fixed or passed
 * in. Colour comes from the caller in all four.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type ColorValue } from 'react-native';
import { boldFont, fontFamily } from '../constants/AppConstants';

interface ColouredText {
  children?: ReactNode;
  color?: ColorValue;
}

interface SizedText extends ColouredText {
  /**
   * No default is filled in: when absent, fontSize is passed on as undefined.
   */
  size?: number;
}

/** Regular text at 16. */
export function Typography1({ children, color }: ColouredText) {
  return <Text style={[styles.regular, { fontSize: 16, color }]}>{children}</Text>;
}

/** Bold text at the given size. */
export function TypographyBold({ children, size, color }: SizedText) {
  return <Text style={[boldFont, { fontSize: size, color }]}>{children}</Text>;
}

/** Large bold text at 24. */
export function TypographyLB({ children, color }: ColouredText) {
  return <Text style={[boldFont, { fontSize: 24, color }]}>{children}</Text>;
}

/** Regular text at the given size. */
export function TypographyLight({ children, size, color }: SizedText) {
  return <Text style={[styles.regular, { fontSize: size, color }]}>{children}</Text>;
}

/**
 * Gathers the same functions under one name, so Typography.TypographyBold and the direct import
 * are one component.
 */
export const Typography = { Typography1, TypographyBold, TypographyLB, TypographyLight } as const;

const styles = StyleSheet.create({
  regular: { fontFamily },
});
