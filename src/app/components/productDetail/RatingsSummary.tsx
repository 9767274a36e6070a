import { StyleSheet, Text, View } from 'react-native';
import { boldFont, fontFamily } from '../../constants/AppConstants';
import { countOf } from '../../store/reducers/sliceHelpers';
import type { ReviewEntry } from './types';
import { Stars } from './Stars';

export interface RatingsSummaryProps {
  total_ratings: unknown;
  total_reviews: unknown;
  star_rating_1: unknown;
  star_rating_2: unknown;
  star_rating_3: unknown;
  star_rating_4: unknown;
  star_rating_5: unknown;
  average_rating: unknown;
  reviews: readonly ReviewEntry[];
}

const numberOf = (value: unknown) => countOf(value, null) ?? 0;

/** The average with its stars, a bar per star count, then every review as it came. */
export function RatingsSummary(props: RatingsSummaryProps) {
  const total = numberOf(props.total_ratings);
  const average = Number(props.average_rating);
  const counts = [
    props.star_rating_5,
    props.star_rating_4,
    props.star_rating_3,
    props.star_rating_2,
    props.star_rating_1,
  ].map(numberOf);
  return (
    <View testID="ratings-summary">
      <View style={styles.panel}>
        <View style={styles.left}>
          <Text>
            <Text style={styles.average}>{String(props.average_rating ?? '')}</Text>
            <Text style={styles.outOf}> /5</Text>
          </Text>
          <Stars value={Number.isFinite(average) ? average : 0} size={20} />
          <Text style={styles.line}>{String(total) + ' Rating'}</Text>
          <Text style={styles.line}>{String(numberOf(props.total_reviews)) + ' Reviews'}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          {counts.map((count, index) => (
            <View key={index} style={styles.barRow}>
              <Text style={styles.line}>{5 - index}</Text>
              <View style={styles.track}>
                {count > 0 && total > 0 && (
                  <View
                    style={[
                      styles.fill,
                      {
                        width: `${Math.min(100, (count / total) * 100)}%`,
                        backgroundColor: count > total / 2 ? '#09AC63' : '#F37721',
                      },
                    ]}
                  />
                )}
              </View>
              <Text style={styles.line}>{count}</Text>
            </View>
          ))}
        </View>
      </View>
      {props.reviews.map((review, index) => (
        <View key={String(review.id ?? index)} style={styles.review}>
          <Text style={styles.comment}>{String(review.comment ?? '')}</Text>
          <View style={styles.reviewStars}>
            <Stars value={numberOf(review.rating)} size={10} />
            <Text style={styles.line}>{String(review.rating ?? '')}</Text>
          </View>
          <View style={styles.reviewFoot}>
            <Text style={styles.line}>{String(review.customer ?? '')}</Text>
            <Text style={styles.line}>{String(review.comment_date ?? '')}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', paddingVertical: 10 },
  left: { width: '40%', alignItems: 'center', gap: 4 },
  right: { width: '60%', gap: 4, paddingLeft: 10 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#CCCCCC' },
  average: { ...boldFont, fontSize: 28, color: 'black' },
  outOf: { fontFamily, fontSize: 14, color: 'grey' },
  line: { fontFamily, fontSize: 12, color: 'black' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { width: '80%', height: 4, borderRadius: 2, backgroundColor: '#EEEEEE' },
  fill: { height: 4, borderRadius: 2 },
  review: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
    paddingVertical: 8,
    gap: 4,
  },
  comment: { ...boldFont, fontSize: 14, color: 'black' },
  reviewStars: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reviewFoot: { flexDirection: 'row', justifyContent: 'space-between' },
});
