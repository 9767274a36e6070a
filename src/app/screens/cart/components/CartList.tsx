/*
 * Chooses between the empty-cart picture and a column of day cards. The groups pass through
 * orderedGroups first, so the cards stand in calendar order whatever order the groups arrive in,
 * and one requests object serves all the cards.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../../constants/AppConstants';
import { widthPercent } from '../../../components/scaling';
import type { CartGroup, CartLine } from '../../../types/cart';
import { orderedGroups } from '../cartRules';
import type { CartLineActions } from '../hooks/useCartRequests';
import { CartDayCard } from './CartDayCard';
import type { StepperShows } from './RenderItem';
import { EmptyCartPicture } from './EmptyCartPicture';

/** The server's cart as one card per delivery day, or the empty-cart picture. */
export function CartList({
  groups,
  requests,
  stepperShows,
}: {
  groups: CartGroup[];
  requests: CartLineActions;
  stepperShows?: StepperShows;
}) {
  if (groups.length === 0) {
    // The height keeps the picture's 320 by 220 drawing ratio: a width of 288 gives a height of
    // 198.
    const width = widthPercent(90);
    return (
      <View style={styles.empty} testID="cart-empty">
        <EmptyCartPicture width={width} height={(width * 220) / 320} />
        <Text style={[boldFont, styles.emptyText]}>Your Cart is Empty</Text>
      </View>
    );
  }
  // Wrapped so that remove is called on the requests object and gets just the line.
  const remove = (line: CartLine) => requests.remove(line);
  return (
    <View>
      {orderedGroups(groups).map((group) => (
        <CartDayCard
          key={String(group.delivery_date)}
          group={group}
          requests={requests}
          onRemove={remove}
          stepperShows={stepperShows}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyText: { fontSize: 18, color: '#414042', marginTop: 16 },
});
