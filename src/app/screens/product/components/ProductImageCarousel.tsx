/*
 * Lays a product's pictures side by side in a paging scroll view and marks the current one in a
 * row of dots. The list of pictures is worked out anew on each render, while the page index is
 * state that changes when a swipe comes to rest.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { windowWidth } from '../../../components/scaling';
import { color } from '../../../constants/AppConstants';
import type { Product } from '../../../types/catalogue';

const HEIGHT = 400;

/** The pictures a product has; the lists carry one, so an absent one leaves none. */
export function carouselPictures(product: Product): string[] {
  // The type is checked at run time as well, so a missing, null or empty address gives an empty
  // list, and then neither a picture nor a dot is drawn.
  return typeof product.image_url === 'string' && product.image_url !== ''
    ? [product.image_url]
    : [];
}

/** The product's pictures one screen wide each, swiped page by page, with a dot per page. */
export function ProductImageCarousel({ product }: { product: Product }) {
  const width = windowWidth();
  const pictures = carouselPictures(product);
  const [page, setPage] = useState(0);
  // Offset divided by width gives the page: at a width of 400, an offset of 800 is page 2, counted
  // from 0. Rounding absorbs fractions, so 799.6 is also page 2.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View testID="product-image-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {pictures.map((uri) => (
          <Image
            key={uri}
            source={{ uri }}
            resizeMode="cover"
            style={{ width, height: HEIGHT }}
            testID="product-carousel-picture"
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((uri, index) => (
          <View
            key={uri}
            style={[styles.dot, index === page && styles.dotShown]}
            testID={index === page ? 'product-carousel-dot-shown' : 'product-carousel-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: color.border },
  dotShown: { backgroundColor: color.primary },
});
