import { Pressable, Text } from 'react-native';
import { cardStyles } from './orderCardStyles';

/** A small button of an order card, filled (primary) or outlined. */
export function CardButton({
  title,
  onPress,
  outlined = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  outlined?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={outlined ? cardStyles.outlined : cardStyles.button}
      testID={testID}
    >
      <Text style={outlined ? cardStyles.outlinedText : cardStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}
