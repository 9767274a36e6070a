import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { boldFont, color } from '../../constants/AppConstants';
import { MinusIcon, PlusIcon } from '../icons';

export interface CartControlProps {
  /** The chosen day's quantity: the Add button at 0 or less, the stepper above. */
  dayQuantity: number;
  onAdd: () => void;
  onPlus: () => void;
  onMinus: () => void;
  /** Grid cards fill their width; list cards take 90 % (Add) or three cells of 30 %. */
  layout: 'grid' | 'list';
  /** Names the product in each button's label, as the card's other buttons read alike. */
  productName: string;
  testID: string;
}

// Drawn once for every card: a new quantity redraws the stepper's figure, not its signs.
const MINUS = <MinusIcon />;
const PLUS = <PlusIcon />;

/** A card's Add button, or its minus, quantity and plus while the day holds some. */
export function CartControl({
  dayQuantity,
  onAdd,
  onPlus,
  onMinus,
  layout,
  productName,
  testID,
}: CartControlProps) {
  const list = layout === 'list';
  if (dayQuantity <= 0) {
    return (
      <Pressable
        testID={testID + '-add'}
        accessibilityRole="button"
        accessibilityLabel={'Add ' + productName + ' to cart'}
        onPress={onAdd}
        style={[styles.add, list && styles.addList]}
      >
        <Text style={styles.addText}>Add</Text>
      </Pressable>
    );
  }
  const cell = list ? listCell : styles.cell;
  return (
    <View style={styles.stepper} testID={testID + '-stepper'}>
      <Pressable
        testID={testID + '-minus'}
        accessibilityRole="button"
        accessibilityLabel={'One less ' + productName}
        onPress={onMinus}
        style={cell}
      >
        {MINUS}
      </Pressable>
      <View style={cell}>
        <Text style={styles.quantity} testID={testID + '-quantity'}>
          {dayQuantity}
        </Text>
      </View>
      <Pressable
        testID={testID + '-plus'}
        accessibilityRole="button"
        accessibilityLabel={'One more ' + productName}
        onPress={onPlus}
        style={cell}
      >
        {PLUS}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    alignSelf: 'stretch',
    height: 30,
    borderRadius: 5,
    backgroundColor: '#05535e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addList: { alignSelf: 'center', width: '90%' },
  addText: { ...boldFont, color: 'white', fontSize: 14 },
  stepper: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: 30,
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 5,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cellList: { flex: 0, width: '30%' },
  quantity: { ...boldFont, fontSize: 14, color: 'black' },
});

// One style for every list card's cells, so that a new quantity leaves the buttons as drawn.
const listCell = StyleSheet.compose<ViewStyle, ViewStyle, ViewStyle>(styles.cell, styles.cellList);
