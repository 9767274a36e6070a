/*
 * Supplies the two parts a drawer's content is made of, a scrolling container and a pressable
 * item, drawn with plain React Native components. Their props are typed from the toolkit's own
 * components, which are imported as types only. Neither part holds state: the caller says which
 * item is focused, and colours come from the props first, then from the navigation theme, with
 * `withAlpha` deriving the fainter shades.
 */
import type {
  DrawerContentScrollView as ToolkitScrollView,
  DrawerItem as ToolkitItem,
} from '@react-navigation/drawer';
import { Text } from '@react-navigation/elements';
import { useTheme } from '@react-navigation/native';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const SPACING = 12;

/** A colour of the theme ("#rrggbb" or "rgb(r, g, b)") made see-through. */
function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  // "#1c1c1e" gives 28, 28, 30 and, at 0.68, "rgba(28, 28, 30, 0.68)". For other notations the
  // first three runs of digits are taken, so this suits whole-number channels only.
  const rgb = hex ? hex.slice(1).map((part) => parseInt(part, 16)) : color.match(/\d+/g);
  // A colour name or a short form such as "#fff" does not yield three numbers and comes back
  // unchanged, fully opaque.
  if (!rgb || rgb.length < 3) return color;
  return `rgba(${rgb.slice(0, 3).join(', ')}, ${alpha})`;
}

type ScrollProps = ComponentProps<typeof ToolkitScrollView>;

/** The panel's scrolling part, spaced as the toolkit's. */
export const DrawerContentScrollView = forwardRef<ComponentRef<typeof ScrollView>, ScrollProps>(
  function DrawerContentScrollView({ contentContainerStyle, style, children, ...rest }, ref) {
    // The insets add to the base spacing, so a top inset of 24 gives 36. The caller's
    // `contentContainerStyle` comes later in the array and wins over these paddings.
    const insets = useSafeAreaInsets();
    return (
      <ScrollView
        {...rest}
        ref={ref}
        contentContainerStyle={[
          {
            paddingTop: SPACING + insets.top,
            paddingBottom: SPACING + insets.bottom,
            paddingStart: SPACING + insets.left,
            paddingEnd: SPACING,
          },
          contentContainerStyle,
        ]}
        style={[styles.scroll, style]}
      >
        {children}
      </ScrollView>
    );
  },
);

/** An item of the panel in the toolkit's look: the current route's item tinted. */
export function DrawerItem({
  icon,
  label,
  labelStyle,
  focused = false,
  allowFontScaling,
  activeTintColor,
  inactiveTintColor,
  activeBackgroundColor,
  inactiveBackgroundColor = 'transparent',
  style,
  onPress,
  testID,
  accessibilityLabel,
}: ComponentProps<typeof ToolkitItem>) {
  const { colors, fonts } = useTheme();
  // The active tint serves twice, as the focused item's text and icon colour and, at 0.12, as its
  // background. Overriding `activeTintColor` alone therefore keeps the two matched.
  const active = activeTintColor ?? colors.primary;
  const color = focused ? active : (inactiveTintColor ?? withAlpha(colors.text, 0.68));
  const backgroundColor = focused
    ? (activeBackgroundColor ?? withAlpha(active, 0.12))
    : inactiveBackgroundColor;
  // The result, not the prop, decides the label's margin below: an icon function that returns null
  // leaves no gap.
  const iconNode = icon ? icon({ size: 24, focused, color }) : null;
  return (
    <View style={[styles.item, { backgroundColor }, style]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        role="button"
        aria-label={accessibilityLabel}
        aria-current={focused ? 'page' : undefined}
        style={styles.row}
      >
        {iconNode}
        <View style={[styles.label, { marginStart: iconNode ? 12 : 0 }]}>
          {typeof label === 'string' ? (
            <Text
              numberOfLines={1}
              allowFontScaling={allowFontScaling}
              style={[styles.labelText, { color }, fonts.medium, labelStyle]}
            >
              {label}
            </Text>
          ) : (
            label({ color, focused })
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A one-line item is 54 high (24 of text, 4 and 11 above and below), so a radius of 56 rounds its
 * ends completely.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  item: { borderRadius: 56, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 24,
  },
  label: { marginEnd: 12, marginVertical: 4, flex: 1 },
  labelText: { lineHeight: 24 },
});
