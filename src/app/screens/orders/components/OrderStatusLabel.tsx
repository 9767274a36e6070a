import { Text } from 'react-native';
import { boldFont } from '../../../constants/AppConstants';
import { orderStatusLook, type StatusLook } from '../orderRules';

/** A status word in bold, in its colour. */
export function StatusWord({ look, size = 14 }: { look: StatusLook; size?: number }) {
  return (
    <Text numberOfLines={1} style={[boldFont, { fontSize: size, color: look.colour }]}>
      {look.word}
    </Text>
  );
}

/** An order status key as the order lists show it. */
export function OrderStatusLabel({ status }: { status: unknown }) {
  return <StatusWord look={orderStatusLook(status)} />;
}
