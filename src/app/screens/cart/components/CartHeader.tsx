/*
 * Draws the cart's top bar and holds no state. Its one control is the Refresh text, whose press
 * goes straight to the onRefresh callback, so the caller decides what a refresh does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LogoMark } from '../../../components/logos';
import { boldFont, color } from '../../../constants/AppConstants';

/** The cart's bar: the brand mark, "Cart" and the text button "Refresh". */
export function CartHeader({ onRefresh }: { onRefresh: () => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.mark}>
        <LogoMark width={32} height={32} />
      </View>
      <Text style={[boldFont, styles.title]}>Cart</Text>
      <Pressable testID="cart-refresh" accessibilityRole="button" hitSlop={8} onPress={onRefresh}>
        <Text style={[boldFont, styles.refresh]}>Refresh</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title's flex of 1 takes the width left over, which pushes Refresh to the right edge. The
 * mark's radius of 20 is half its width of 40, which makes its border a circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: color.border,
    backgroundColor: 'white',
  },
  mark: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontSize: 20, color: '#010415', marginLeft: 12 },
  refresh: { fontSize: 16, color: color.primary },
});
