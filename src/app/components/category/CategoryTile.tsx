/*
 * Draws a pressable category tile whose picture is either the category's own image or the drawn
 * basket. Both pictures are 70 units across, so titles line up whichever one is used.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { boldFont } from '../../constants/AppConstants';
import type { Category } from '../../types/catalogue';
import { windowWidth } from '../scaling';
import { AllProductsPicture } from './AllProductsPicture';

export interface CategoryTileProps {
  category: Pick<Category, 'id' | 'title' | 'image_url'>;
  onPress: () => void;
}

/** A category as a round picture over its title, a quarter of the screen wide. */
export function CategoryTile({ category, onPress }: CategoryTileProps) {
  // A missing, non-text or blank `image_url` ends as empty text and selects the basket; "  " trims
  // to "" and never reaches `Image` as an address.
  const picture = typeof category.image_url === 'string' ? category.image_url.trim() : '';
  // The width is read at each render, not fixed in the stylesheet: a window 400 wide gives tiles
  // of 100, four to a line.
  return (
    <Pressable
      testID={`category-tile-${String(category.id)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { width: windowWidth() / 4 },
        pressed && styles.pressed,
      ]}
    >
      {picture === '' ? (
        <AllProductsPicture width={70} height={70} />
      ) : (
        <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
      )}
      <Text style={styles.title}>{typeof category.title === 'string' ? category.title : ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 4 },
  pressed: { opacity: 0.7 },
  picture: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#D9D9D9' },
  title: { ...boldFont, fontSize: 12, color: '#05535e', textAlign: 'center', marginTop: 5 },
});
