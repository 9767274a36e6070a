import {
  AVERAGE_RATING,
  DEFAULT,
  LATEST,
  POPULARITY,
  PRICE_HIGH_TO_LOW,
  PRICE_LOW_TO_HIGH,
  type SortKey,
} from '../../constants/AppConstants';

/** The sort keys in the order the sheet lists them, with their labels. */
export const SORT_OPTIONS: ReadonlyArray<{ key: SortKey; label: string }> = [
  { key: DEFAULT, label: 'Default' },
  { key: POPULARITY, label: 'Popularity' },
  { key: AVERAGE_RATING, label: 'Average Ratings' },
  { key: LATEST, label: 'Latest' },
  { key: PRICE_LOW_TO_HIGH, label: 'Price(low to high)' },
  { key: PRICE_HIGH_TO_LOW, label: 'Price(high to low)' },
];
