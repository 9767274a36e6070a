/*
 * Draws what an order list shows when it has no rows: a fixed vector picture over one line of
 * text. Nothing here holds state or decides when to appear; EmptyList in the list frame picks it
 * once a first load has neither failed nor is still running, and no text of its own was given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import { SvgFrame } from '../../../components/SvgFrame';
import { boldFont, color } from '../../../constants/AppConstants';

/** A receipt beside a shopping bag: no orders yet. */
export function YourOrderPicture(props: SvgProps) {
  // Later shapes paint over earlier ones, so the order matters. The receipt's path is drawn twice,
  // first as a white fill and then as an outline. The bag's handle ends at y 86 and its body
  // starts at y 84, so the body, drawn after it, hides the handle's round ends; the body also
  // starts at x 120, covering the receipt's right edge at 128.
  return (
    <SvgFrame width={220} height={180} overrides={props}>
      <Circle cx={110} cy={96} r={80} fill={color.background} />
      {/* receipt with its lines */}
      <Path d="M44 30H128V150L116 142L104 150L92 142L80 150L68 142L56 150L44 142Z" fill="white" />
      <Path
        d="M44 30H128V150L116 142L104 150L92 142L80 150L68 142L56 150L44 142Z"
        fill="none"
        stroke={color.primary}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Rect x={58} y={50} width={56} height={7} rx={3.5} fill={color.primary} />
      <Rect x={58} y={70} width={44} height={6} rx={3} fill={color.border} />
      <Rect x={58} y={86} width={50} height={6} rx={3} fill={color.border} />
      <Rect x={58} y={102} width={36} height={6} rx={3} fill={color.border} />
      {/* bag with its handle */}
      <Path
        d="M134 86C134 72 142 64 152 64C162 64 170 72 170 86"
        fill="none"
        stroke={color.secondaryDark}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={120} y={84} width={64} height={72} rx={8} fill={color.secondary} />
      <Circle cx={152} cy={118} r={12} fill="white" opacity={0.85} />
    </SvgFrame>
  );
}

/** The empty orders list. */
export function EmptyOrders() {
  return (
    <View style={styles.empty} testID="orders-empty">
      <YourOrderPicture width={220} height={180} />
      <Text style={styles.text}>No Orders found</Text>
    </View>
  );
}

/**
 * The size and colour stand after the spread, so they win over the same keys in boldFont.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  text: { ...boldFont, fontSize: 16, color: '#414042', marginTop: 16 },
});
