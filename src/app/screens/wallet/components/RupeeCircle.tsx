/*
 * Draws the rupee badge that the wallet's balance card and transaction rows share, scaled from one
 * size.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../../constants/AppConstants';

/** A ₹ symbol in a circle: filled with the colour, or outlined in it. */
export function RupeeCircle({
  colour,
  outlined = false,
  size = 18,
}: {
  colour: string;
  outlined?: boolean;
  size?: number;
}) {
  // Half the size as radius makes the square a circle: 18 gives radius 9 and a 10.8 symbol. The
  // border takes the colour in both forms; only the fill is left out when outlined.
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, borderColor: colour },
        !outlined && { backgroundColor: colour },
      ]}
    >
      <Text style={[styles.symbol, { fontSize: size * 0.6, color: outlined ? colour : 'white' }]}>
        ₹
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  symbol: { ...boldFont },
});
