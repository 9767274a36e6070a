/*
 * Draws grey blocks in the rough layout of a product card, half the window wide, inside one
 * Shimmer so that they pulse together. Block widths derive from the window width at each render.
 */
import { StyleSheet, View } from 'react-native';
import { verticalScale, windowWidth } from '../scaling';
import { Shimmer, SkeletonBlock } from './Shimmer';

/** The placeholder of a product card while its list is still empty. */
export function ProductCardSkeleton() {
  const half = windowWidth() / 2;
  // The frame's padding takes 20 and 10 more stays free: a 360 window gives half 180 and wide 150.
  // The indented block below starts at 80 and is 70 wide, so it ends at 150 too.
  const wide = half - 30;
  return (
    <Shimmer testID="product-card-skeleton">
      <View style={[styles.frame, { width: half }]}>
        <SkeletonBlock width={wide} height={wide} />
        <SkeletonBlock width={half - 50} height={verticalScale(24)} />
        <SkeletonBlock width={70} height={10} />
        <SkeletonBlock width={wide} height={verticalScale(36)} />
        <SkeletonBlock width={wide} height={verticalScale(20)} />
        <SkeletonBlock width={wide} height={verticalScale(20)} />
        <SkeletonBlock width={70} height={10} marginLeft={half - 100} />
        <SkeletonBlock width={wide} height={verticalScale(28)} />
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 6, padding: 10 },
});
