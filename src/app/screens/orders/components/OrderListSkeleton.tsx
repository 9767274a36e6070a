import { StyleSheet, View } from 'react-native';
import { Shimmer, SkeletonBlock } from '../../../components/skeleton';
import { cardStyles } from './orderCardStyles';

function PlaceholderCard() {
  // Percent widths count from the parent, not the screen: in a column, which takes half of the
  // row, 60% is about 30% of the card's inner width.
  return (
    <View style={[cardStyles.card, styles.gap]}>
      <SkeletonBlock width="40%" height={16} />
      <View style={styles.box}>
        <SkeletonBlock width="55%" height={14} />
        <SkeletonBlock width="45%" height={10} />
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <SkeletonBlock width="60%" height={12} />
          <SkeletonBlock width="70%" height={12} />
          <SkeletonBlock width="50%" height={12} />
          <SkeletonBlock width={90} height={26} />
        </View>
        <View style={styles.column}>
          <SkeletonBlock width="55%" height={12} />
          <SkeletonBlock width="65%" height={12} />
          <SkeletonBlock width="50%" height={12} />
          <SkeletonBlock width="40%" height={12} />
        </View>
      </View>
    </View>
  );
}

/** Two grey order cards shown while the first orders load. */
export function OrderListSkeleton() {
  return (
    <Shimmer testID="order-list-skeleton">
      <PlaceholderCard />
      <PlaceholderCard />
    </Shimmer>
  );
}

/**
 * The shared card style sets no gap, so the space between the blocks is added here.
 */
const styles = StyleSheet.create({
  gap: { gap: 8 },
  box: { gap: 6, paddingVertical: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 8 },
});
