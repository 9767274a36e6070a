/*
 * Draws the product page for the item carried in the route's params and hands that item on to the
 * page body. Two saved-list modals are mounted beside the body with their visibility fixed at
 * false, so the callbacks they require can do nothing.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ScreenContainer } from '../../components/ScreenContainer';
import { AddToSavedListModal } from '../../modal/savedList/AddToSavedListModal';
import { CreateSavedListModal } from '../../modal/savedList/CreateSavedListModal';
import type { HomeStackParamList } from '../../navigation/types';
import { ProductPageBody } from './ProductPageBody';

const nothing = () => {};

/** One product of the shop on one scrolling page. */
export function ProductScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'ProductScreen'>>();
  // Without params, or with params that hold no item, an empty object stands in, so reading
  // item.id below gives undefined instead of throwing.
  const item = route.params?.item ?? {};
  return (
    <ScreenContainer>
      <View style={styles.screen} testID="product-screen">
        {/* Nothing on the page opens the saved-list modals; mounted, they refresh the lists. */}
        <AddToSavedListModal
          id={item.id}
          modalVisible={false}
          onPressCancel={nothing}
          onPressAdd={nothing}
        />
        <CreateSavedListModal modalVisible={false} onPressCancel={nothing} />
        <ProductPageBody item={item} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
