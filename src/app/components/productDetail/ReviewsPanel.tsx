/*
 * Wraps the rating summary in a collapsible section; the summary gets the server's counts
 * untouched, while the count for the closing line is turned into a number here first.
 */
import { StyleSheet, Text } from 'react-native';
import { fontFamily } from '../../constants/AppConstants';
import { Collapsible } from './Collapsible';
import { ratingNumber } from './ratingRules';
import { StatsSummary } from './RatingsSummary';
import type { RatingAndReviews } from './types';

/** "Ratings & Reviews", open at first, with a "View all" line past five reviews. */
export function ReviewsPanel({ ratingAndReviews }: { ratingAndReviews: RatingAndReviews }) {
  const { ratings, reviews } = ratingAndReviews;
  // Numeric text counts too: "12" becomes 12 and gives "View all 12 reviews", while a missing
  // count becomes 0 and draws no line.
  const total = ratingNumber(ratings.total_reviews);
  return (
    <Collapsible title="Ratings & Reviews" openAtFirst testID="reviews-toggle">
      <StatsSummary ratings={ratings} reviews={reviews} />
      {total > 5 && <Text style={styles.all}>{'View all ' + String(total) + ' reviews'}</Text>}
    </Collapsible>
  );
}

const styles = StyleSheet.create({ all: { fontFamily, fontSize: 14, color: 'dodgerblue' } });
