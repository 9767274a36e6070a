/*
 * Draws one tappable category tile sized from the window so that about two fit across. A category
 * without an image address gets the built-in all-products picture instead, at the same size, so
 * the tiles stay even.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { windowWidth } from '../../../components/scaling';
import { fontFamily } from '../../../constants/AppConstants';
import type { TolvarCategory } from '../../../types/tolvar';
import { AllProductsPicture } from '../../../components/category/AllProductsPicture';

/** A raised card with the category's square picture over its title. */
export function CategoryCard({
  category,
  onPress,
}: {
  /**
   * Only these three fields are needed, so a caller can pass a hand-made entry that is not a full
   * category record.
   */
  category: Pick<TolvarCategory, 'id' | 'title' | 'image_url'>;
  onPress: () => void;
}) {
  // At a window width of 360 the picture is 130 square and the card 165 wide, which leaves room
  // for the card's padding of 10 on both sides.
  const side = windowWidth() / 2 - 50;
  const picture = typeof category.image_url === 'string' ? category.image_url : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { width: windowWidth() / 2 - 15 }]}
      testID={'tolvar-category-card-' + String(category.id)}
    >
      {picture === '' ? (
        <AllProductsPicture width={side} height={side} />
      ) : (
        <Image source={{ uri: picture }} style={{ width: side, height: side }} />
      )}
      <Text style={styles.title}>{String(category.title ?? '')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 10,
    gap: 8,
    borderRadius: 8,
    borderTopRightRadius: 30,
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    margin: 4,
  },
  title: { fontFamily, fontSize: 16, color: 'black' },
});
