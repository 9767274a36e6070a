import { StyleSheet, Text } from 'react-native';
import { fontFamily } from '../../constants/AppConstants';
import { countOf } from '../../store/reducers/sliceHelpers';
import { Collapsible } from './Collapsible';
import { RatingsSummary } from './RatingsSummary';
import type { RatingAndReviews } from './types';

/** "Ratings & Reviews", open at first; every caller measures the bars by the review count. */
export function ReviewsPanel({ ratingAndReviews }: { ratingAndReviews: RatingAndReviews }) {
  const { ratings, reviews } = ratingAndReviews;
  const total = countOf(ratings.total_reviews, null) ?? 0;
  return (
    <Collapsible title="Ratings & Reviews" openAtFirst testID="reviews-toggle">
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
      {total > 5 && <Text style={styles.all}>{'View all ' + String(total) + ' reviews'}</Text>}
    </Collapsible>
  );
}

const styles = StyleSheet.create({ all: { fontFamily, fontSize: 14, color: 'dodgerblue' } });
