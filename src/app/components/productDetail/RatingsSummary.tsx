/*
 * Draws a product's rating panel and the reviews below it. Counts and averages arrive untyped and
 * are shown as text, while the bar lengths and colours come from a shared rule that takes each
 * star's count and the total. A thin wrapper maps a stats record onto the props of the main
 * component, so callers holding such a record need not name each field.
 */
import { StyleSheet, Text, View } from 'react-native';
import { boldFont } from '../../constants/AppConstants';
import type { ReviewEntry, ReviewStats } from './types';
import { barOf } from './ratingRules';
import { Stars } from './Stars';

export interface RatingsSummaryProps {
  /** What the bars are measured against, shown before "Rating". */
  total_ratings: unknown;
  /**
   * Shown as text only; the bars do not depend on it.
   */
  total_reviews: unknown;
  /**
   * This field and the four after it are looked up by a key built from the star number, so their
   * names must keep the star_rating_ prefix and the digit.
   */
  star_rating_1: unknown;
  star_rating_2: unknown;
  star_rating_3: unknown;
  star_rating_4: unknown;
  star_rating_5: unknown;
  /**
   * Feeds both the large figure and the row of stars, so the two come from one value.
   */
  average_rating: unknown;
  reviews: readonly ReviewEntry[];
}

/**
 * Only null and undefined become '0'; an empty string stays empty, and a number is printed
 * unrounded, so 4.25 reads "4.25".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '0' : String(value));

/** The average out of 5 with its stars, a bar per star, and the reviews. */
export function RatingsSummary(props: RatingsSummaryProps) {
  // The order of this array is the order of the bars, five stars at the top. For star 5 the key is
  // star_rating_5.
  const counts = [5, 4, 3, 2, 1].map((star) => ({
    star,
    count: props[`star_rating_${star}` as `star_rating_${1 | 2 | 3 | 4 | 5}`],
  }));
  // Reviews are drawn in the order given. A review without an id takes its index as its key, so
  // inserting one before it shifts that key.
  return (
    <View testID="ratings-summary">
      <View style={styles.panel}>
        <View style={styles.left}>
          <Text>
            <Text style={styles.average}>{shown(props.average_rating)}</Text>
            <Text style={styles.outOf}> /5</Text>
          </Text>
          <Stars value={props.average_rating} size={20} testID="average-stars" />
          <Text style={styles.small}>{`${shown(props.total_ratings)} Rating`}</Text>
          <Text style={styles.small}>{`${shown(props.total_reviews)} Reviews`}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.right}>
          {counts.map(({ star, count }) => {
            // The total is the same for every bar, so bars can be compared with each other.
            const bar = barOf(count, props.total_ratings);
            // The share is a fraction: 0.25 gives a width of "25%" of the track. At 0 the fill is
            // left out and only the grey track remains, with the count still printed beside it.
            return (
              <View key={star} style={styles.barRow} testID={`bar-${star}`}>
                <Text style={styles.small}>{star}</Text>
                <View style={styles.track}>
                  {bar.share > 0 ? (
                    <View
                      testID={`bar-${star}-fill`}
                      style={[
                        styles.fill,
                        { width: `${bar.share * 100}%`, backgroundColor: bar.color },
                      ]}
                    />
                  ) : null}
                </View>
                <Text style={styles.small}>{shown(count)}</Text>
              </View>
            );
          })}
        </View>
      </View>
      {props.reviews.map((review, index) => (
        <View key={String(review.id ?? index)} style={styles.review} testID="review">
          <Text style={styles.comment}>{String(review.comment ?? '')}</Text>
          <View style={styles.reviewStars}>
            <Stars value={review.rating} size={10} />
            <Text style={styles.small}>{shown(review.rating)}</Text>
          </View>
          <View style={styles.byline}>
            <Text style={styles.small}>{String(review.customer ?? '')}</Text>
            <Text style={styles.small}>{String(review.comment_date ?? '')}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', paddingVertical: 10 },
  left: { width: '40%', alignItems: 'center', gap: 4 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9' },
  right: { width: '60%', paddingHorizontal: 10, gap: 4 },
  average: { ...boldFont, fontSize: 30, color: 'black' },
  outOf: { fontSize: 14, color: 'grey' },
  small: { fontSize: 12, color: 'black' },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: {
    width: '80%',
    height: 4,
    borderRadius: 2,
    backgroundColor: '#EEEEEE',
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 2 },
  review: {
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D9D9D9',
    gap: 4,
  },
  comment: { ...boldFont, fontSize: 13, color: 'black' },
  reviewStars: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  byline: { flexDirection: 'row', justifyContent: 'space-between' },
});

/** The summary of a `ReviewStats` record, as every caller draws it: the reviews are the ratings. */
export function StatsSummary({
  ratings,
  reviews,
}: {
  /**
   * Supplies the totals, the average and the per-star counts; the list of reviews comes separately
   * and is not counted here.
   */
  ratings: ReviewStats;
  reviews: readonly ReviewEntry[];
}) {
  // One total goes to both props: with total_reviews at 8 the panel reads "8 Rating" and "8
  // Reviews", and each bar is measured against 8.
  return (
    <RatingsSummary
      total_ratings={ratings.total_reviews}
      total_reviews={ratings.total_reviews}
      star_rating_1={ratings.rating1}
      star_rating_2={ratings.rating2}
      star_rating_3={ratings.rating3}
      star_rating_4={ratings.rating4}
      star_rating_5={ratings.rating5}
      average_rating={ratings.average_rating}
      reviews={reviews}
    />
  );
}
