/*
 * Draws the tick from `ticked` alone and keeps no state, so a press changes nothing on screen
 * until the caller passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { color, fontFamily } from '../constants/AppConstants';

interface TickBoxProps {
  label: string;
  ticked: boolean;
  /**
   * Carries no value: the caller works out the new state from the one it holds.
   */
  onPress(): void;
  testID?: string;
}

/** A square tick box with its label; the whole row takes the press. */
export function TickBox({ label, ticked, onPress, testID }: TickBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      style={styles.row}
      onPress={onPress}
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked ? (
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M2 7.5L5.5 11L12 3.5" stroke="white" strokeWidth={2} fill="none" />
          </Svg>
        ) : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The box stays 20 wide whether ticked or not. Its 2-wide border on both sides leaves 16 inside,
 * enough for the 14-wide tick.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: color.primary },
  label: { fontFamily, fontSize: 14, color: '#414042' },
});
