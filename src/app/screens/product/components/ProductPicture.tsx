/*
 * Shows one product picture across the window with a back button laid over it. The height starts
 * at a fixed value and is corrected once the picture's real size is known, and the same box is
 * kept as an empty view when there is no picture.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { WhiteBackArrowIcon } from '../../../components/icons';
import { SharedElement, sharedElementId } from '../../../components/product';
import { windowWidth } from '../../../components/scaling';
import { picture } from '../../../platform/picture';

const UNKNOWN_HEIGHT = 400;

/** The picture at the window's width, as tall as its own proportions say, with the back button. */
export function ProductPicture({
  productId,
  imageUrl,
  goBack,
}: {
  productId: unknown;
  imageUrl: string | null;
  goBack(): void;
}) {
  const width = windowWidth();
  // Stays in use while the size is being looked up, and also when the lookup yields no size.
  const [height, setHeight] = useState(UNKNOWN_HEIGHT);
  useEffect(() => {
    if (imageUrl === null) return;
    // Belongs to one run of the effect. The cleanup clears it, so a late answer for an earlier
    // address or width can't set the height.
    let current = true;
    void picture.size(imageUrl).then((size) => {
      // Scales the height to the window: a picture of 1000 by 500 in a window 400 wide becomes 400
      // × 500 / 1000 = 200 high.
      if (current && size) setHeight((width * size.height) / size.width);
    });
    return () => {
      current = false;
    };
  }, [imageUrl, width]);
  return (
    <View>
      <SharedElement id={sharedElementId(productId, 'image')}>
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={{ width, height }}
            resizeMode="cover"
            testID="product-picture"
          />
        ) : (
          <View style={{ width, height }} testID="product-picture" />
        )}
      </SharedElement>
      <Pressable
        style={styles.back}
        onPress={goBack}
        testID="product-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <WhiteBackArrowIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
