import { StyleSheet, View } from 'react-native';
import { windowWidth } from '../scaling';
import { Shimmer, SkeletonBlock } from './Shimmer';

/** The placeholder of a round category tile while the categories are still unknown. */
export function CategoryTileSkeleton() {
  return (
    <Shimmer testID="category-tile-skeleton">
      <View style={[styles.cell, { width: windowWidth() / 4 }]}>
        <SkeletonBlock width={70} height={70} round />
        <SkeletonBlock width={50} height={12} />
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', gap: 3, paddingVertical: 20 },
});
