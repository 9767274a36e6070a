/** A product's review counts as the server sends them. */
export interface ReviewStats {
  total_ratings?: number | string;
  total_reviews?: number | string;
  rating1?: number | string;
  rating2?: number | string;
  rating3?: number | string;
  rating4?: number | string;
  rating5?: number | string;
  average_rating?: number | string;
}

export interface ReviewEntry {
  id?: number | string;
  comment?: string;
  rating?: number | string;
  customer?: string;
  comment_date?: string;
}

export interface RatingAndReviews {
  ratings: ReviewStats;
  reviews: ReviewEntry[];
}

/** The counts a product page shows before its reviews arrive. */
export function noReviews(averageRating: unknown): RatingAndReviews {
  return {
    ratings: {
      total_reviews: 0,
      rating1: 0,
      rating2: 0,
      rating3: 0,
      rating4: 0,
      rating5: 0,
      average_rating:
        typeof averageRating === 'string' || typeof averageRating === 'number' ? averageRating : 0,
    },
    reviews: [],
  };
}

/** The answer of the reviews of a product or a farmer, as it may arrive. */
export interface ReviewsAnswer {
  data?: unknown;
}

/** The `data` of a reviews answer, or undefined when it has none a page can read. */
export function reviewsOf(answer: unknown): RatingAndReviews | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const data = (answer as ReviewsAnswer).data;
  if (data === null || typeof data !== 'object') return undefined;
  const { ratings, reviews } = data as { ratings?: unknown; reviews?: unknown };
  return {
    ratings: ratings !== null && typeof ratings === 'object' ? (ratings as ReviewStats) : {},
    reviews: Array.isArray(reviews)
      ? reviews.filter((entry): entry is ReviewEntry => entry !== null && typeof entry === 'object')
      : [],
  };
}
