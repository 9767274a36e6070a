import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { cardStyles } from './orderCardStyles';

/**
 * A small button of an order card, filled (primary) or outlined. While `busy` (its request is
 * running) it spins beside its title and takes no press.
 */
export function CardButton({
  title,
  onPress,
  outlined = false,
  busy = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  outlined?: boolean;
  busy?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={[outlined ? cardStyles.outlined : cardStyles.button, busy && cardStyles.busy]}
      testID={testID}
    >
      <View style={cardStyles.buttonRow}>
        {busy ? <ActivityIndicator size={12} color={outlined ? undefined : 'white'} /> : null}
        <Text style={outlined ? cardStyles.outlinedText : cardStyles.buttonText}>{title}</Text>
      </View>
    </Pressable>
  );
}
