/*
 * Checks the rating rules on their own, then the summary drawn from them. The first two tables
 * call `starsOf` and `barOf` directly with numbers, numeric text and null. The last test renders a
 * full set of counts and reads the result back through texts and test ids.
 */
import { render, screen, within } from '@testing-library/react-native';
import { barOf, BAR_GREEN, BAR_ORANGE, starsOf } from '../ratingRules';
import { RatingsSummary } from '../RatingsSummary';

describe('the rating stars and bars', () => {
  it.each<[unknown, string]>([
    [3.5, 'full full full half empty'],
    [4, 'full full full full empty'],
    [0, 'empty empty empty empty empty'],
    ['4.2', 'full full full full half'],
    [5, 'full full full full full'],
    [null, 'empty empty empty empty empty'],
  ])('draws %p as %s', (value, stars) => {
    expect(starsOf(value).join(' ')).toBe(stars);
  });

  // The edges: 5 of 10 is exactly half, so not yet green; 12 of 10 is held at a share of 1; a
  // total of 0 gives a share of 0 instead of dividing.
  it.each<[unknown, unknown, number, string]>([
    [6, 10, 0.6, BAR_GREEN],
    [5, 10, 0.5, BAR_ORANGE],
    [0, 10, 0, BAR_ORANGE],
    [3, 0, 0, BAR_GREEN],
    [12, 10, 1, BAR_GREEN],
  ])('fills the bar of %p out of %p to %p', (count, total, share, color) => {
    expect(barOf(count, total)).toMatchObject({ share });
    // Colour is compared only for a share above 0.
    if (share > 0) expect(barOf(count, total).color).toBe(color);
  });

  it('draws the panel and every review in the given order', () => {
    render(
      <RatingsSummary
        total_ratings={10}
        total_reviews={10}
        star_rating_1={0}
        star_rating_2={1}
        star_rating_3={1}
        star_rating_4={2}
        star_rating_5={6}
        average_rating="4.3"
        reviews={[
          { id: 1, comment: 'Sweet', rating: 5, customer: 'Asha', comment_date: '2 Jan 2027' },
          { id: 2, comment: 'Small', rating: 2, customer: 'Ravi', comment_date: '1 Jan 2027' },
        ]}
      />,
    );
    expect(screen.getByText('4.3')).toBeTruthy();
    expect(screen.getByText('10 Rating')).toBeTruthy();
    expect(screen.getByText('10 Reviews')).toBeTruthy();
    expect(screen.getByTestId('bar-5-fill')).toHaveStyle({
      width: '60%',
      backgroundColor: BAR_GREEN,
    });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it can
    // show that no ratings means no fill.
    expect(screen.queryByTestId('bar-1-fill')).toBeNull();
    const reviews = screen.getAllByTestId('review');
    // The first non-empty text inside each review is its comment, so this list proves the order.
    expect(reviews.map((review) => within(review).getAllByText(/./)[0].props.children)).toEqual([
      'Sweet',
      'Small',
    ]);
    expect(within(reviews[1]).getAllByTestId('star-full')).toHaveLength(2);
  });
});
