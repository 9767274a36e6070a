import type { Fault } from '../../../../../dev-server/faults';
import { useRoute } from '@react-navigation/native';
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { postedReviews } from '../../../../../dev-server/routes/orders';
import { Endpoints } from '../../../api/Endpoints';
import { slices } from '../../../store/reducers';
import type { ChildOrder, ParentOrder } from '../../../types/orders';
import { serveEndpointsFromStandIn } from '../../signIn/__tests__/standInEndpoints';
import { online, recordingStore, renderScreens } from '../../signIn/__tests__/harness';
import { REVIEW_NOT_SENT } from '../dayDetails/useReview';
import { DAY_READ_FAILED, NO_DAY_ORDERS } from '../dayDetails/DayOrdersView';
import { dayOrdersUrl } from '../orderRequests';
import { OrderDeliveryDayDetailsScreen, REVIEW_SUBMITTED } from '../OrderDeliveryDayDetailsScreen';

// Endpoints begins as an empty object while the module's other exports stay real. The code here
// reads orderUrl from it inside functions that run during a test, not while the module loads.
jest.mock('../../../api/Endpoints', () => ({
  ...jest.requireActual('../../../api/Endpoints'),
  Endpoints: {},
}));

const standIn = serveEndpointsFromStandIn();
const TOKEN = 'seed-token-asha';

/** A child order of the seeded customer, read from the stand-in as the list would. */
async function seededChild(orderId: number): Promise<ChildOrder> {
  // The list is paged, so the order may not be on the first page. The loop stops at the first page
  // that holds it.
  for (const page of [1, 2, 3]) {
    const answer = (await (
      await fetch(`${Endpoints.orderUrl}?page=${page}`, {
        headers: { Authorization: 'Bearer ' + TOKEN },
      })
    ).json()) as { data: ParentOrder[] };
    // Child orders are nested in their parents. Flattening them lets one search cover the whole
    // page.
    const child = answer.data
      .flatMap((order) => order.child_orders)
      .find((candidate) => candidate.order_id === orderId);
    if (child) return child;
  }
  // Thrown when none of the three pages holds the order, so a changed seed fails here by name and
  // not later as a missing element.
  throw new Error('no such child order');
}

/**
 * Takes the product screen's place and prints the item from the route params, which lets a test
 * check what navigation passed along without rendering the real page.
 */
function OpenedItem() {
  const item = (useRoute().params as { item: { id: number; title: string } }).item;
  return <Text>{`product ${item.id} ${item.title}`}</Text>;
}

/**
 * Opens the screen as a signed-in customer. The name in the profile slice matters: the header and
 * the review sheet are expected to show "Asha Rao". Leaving order_id out opens the day without a
 * tapped order.
 */
async function showDay(params: { delivery_date: string; order_id?: number }) {
  const app = recordingStore({
    ...online(),
    user: { ...slices.user.initialState, loginStatus: true, token: TOKEN },
    profile: { data: { first_name: 'Asha', last_name: 'Rao' } as never, loading: false },
  });
  renderScreens(
    app.store,
    { OrderDeliveryDayDetailsScreen, ProductScreen: OpenedItem },
    { first: 'OrderDeliveryDayDetailsScreen', params },
  );
  await standIn.settle();
  expect(screen.getByTestId('day-orders')).toBeTruthy();
  return app;
}

/**
 * The async act also flushes the promise callbacks queued by the press, so the next line sees the
 * updated screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe("a delivery day's details", () => {
  it('shows the header only for the tapped order, and the panels, summary and refunds', async () => {
    const child = await seededChild(90081);
    await showDay({ delivery_date: child.delivery_date ?? '', order_id: 90081 });
    // The match is by substring, so other text may surround the date.
    expect(screen.getByText('Order Details ' + child.delivery_date, { exact: false })).toBeTruthy();
    expect(within(screen.getByTestId('day-order-header')).getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByTestId('day-order-90081')).toBeTruthy();
    expect(screen.getByTestId('summary-row-90081')).toBeTruthy();
    expect(screen.getByTestId('day-refund-table')).toBeTruthy();
  });

  it('without an order number shows no header', async () => {
    const child = await seededChild(90081);
    // Same day as the test above, minus the order number: the panel must still be there, which
    // ties the header to the param and not to the orders read.
    await showDay({ delivery_date: child.delivery_date ?? '' });
    expect(screen.queryByTestId('day-order-header')).toBeNull();
    expect(screen.getByTestId('day-order-90081')).toBeTruthy();
  });

  it("shows a line without its own status in its order's word, and opens its product", async () => {
    const child = await seededChild(90111); // processing, lines without their own status
    await showDay({ delivery_date: child.delivery_date ?? '', order_id: 90111 });
    // The lines are looked up after the panel has been toggled open.
    await press('day-order-toggle-90111');
    const panel = screen.getByTestId('day-order-90111');
    expect(within(panel).getAllByText('processing').length).toBeGreaterThan(0);
    expect(within(panel).queryByText('Write a review')).toBeNull();
    const picture = within(panel).getAllByTestId(/^day-line-picture-/)[0];
    await act(async () => fireEvent.press(picture));
    // The product id is the tail of the picture's testID: "day-line-picture-12" gives "12", and
    // the opened page must then read "product 12 " followed by a non-blank character, so an empty
    // title fails.
    const id = String(picture.props.testID).replace('day-line-picture-', '');
    expect(screen.getByText(new RegExp(`^product ${id} \\S`))).toBeTruthy();
  });
});

describe('reviews', () => {
  // Leaves the review sheet open with four stars: the pattern picks a star whose testID ends in
  // "-4", on the first line that has one. The "packed" check comes first, since the review
  // controls are expected on such lines.
  async function openReview() {
    const child = await seededChild(90081); // completed: its lines are packed
    await showDay({ delivery_date: child.delivery_date ?? '', order_id: 90081 });
    await press('day-order-toggle-90081');
    const panel = screen.getByTestId('day-order-90081');
    expect(within(panel).getAllByText('packed').length).toBeGreaterThan(0);
    const star = within(panel).getAllByTestId(/^day-line-star-\d+-4$/)[0];
    await act(async () => fireEvent.press(star));
  }

  it('asks for stars before it offers Submit', async () => {
    await openReview();
    // openReview has already set four stars. Opening the sheet through this text must end with no
    // rating, so the prompt appears where Submit would be.
    const writeReview = screen.getAllByText('Write a review')[0];
    await act(async () => fireEvent.press(writeReview));
    expect(screen.getByText('give ratings for submission')).toBeTruthy();
    expect(screen.queryByTestId('review-submit')).toBeNull();
  });

  it('posts the stars with no content when nothing was typed, then says so', async () => {
    await openReview();
    expect(within(screen.getByTestId('review-sheet')).getByText('Asha Rao')).toBeTruthy();
    await press('review-submit');
    await standIn.settle();
    expect(screen.getByText(REVIEW_SUBMITTED)).toBeTruthy();
    // Untyped text has to arrive as null, not as an empty string. Comparing with a one-element
    // array also fails the test if the review was posted twice.
    expect(postedReviews.get()).toEqual([
      expect.objectContaining({ rating: 4, content: null, account_id: expect.any(Number) }),
    ]);
  });

  // In the first row the body looks like a saved comment but the status is 500, so the status has
  // to decide. The 400 row is the one whose own error text is shown; the rest fall back to the
  // general message.
  it.each<[string, Fault, string]>([
    [
      'a server fault whose body reads like a success',
      { kind: 'status', status: 500, body: { data: { comment_id: 1 } } },
      REVIEW_NOT_SENT,
    ],
    ['a server fault page', { kind: 'html', status: 500 }, REVIEW_NOT_SENT],
    [
      'a refusal, in its words',
      { kind: 'status', status: 400, body: { error: 'Already reviewed' } },
      'Already reviewed',
    ],
    ['an answer with ok false', { kind: 'ok-false' }, REVIEW_NOT_SENT],
    ['a dropped connection', { kind: 'drop' }, REVIEW_NOT_SENT],
  ])('after %s, keeps the sheet and what was typed and says so', async (_case, fault, told) => {
    await openReview();
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('review-text'), 'Sweet and fresh'),
    );
    await standIn.fault({ path: '/mobile-api/api-v1.7/comment', fault });
    await press('review-submit');
    await standIn.settle();
    expect(screen.getByTestId('review-error')).toHaveTextContent(told);
    // The typed text must survive the failure and Submit must be usable again, so the customer can
    // retry without writing the review anew.
    expect(screen.getByTestId('review-text').props.value).toBe('Sweet and fresh');
    expect(screen.queryByText(REVIEW_SUBMITTED)).toBeNull();
    expect(screen.getByTestId('review-submit')).toBeEnabled();
  });

  it('stops the text at the server’s bound, and a longer one pasted past it gets the server’s reason', async () => {
    await openReview();
    expect(screen.getByTestId('review-text').props.maxLength).toBe(2000);
    // maxLength limits typing in the native field, but changeText fired from a test bypasses it.
    // That is how 2001 characters, one past the bound, reach the server.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('review-text'), 'a'.repeat(2001)),
    );
    await press('review-submit');
    await standIn.settle();
    expect(screen.getByTestId('review-error')).toHaveTextContent(
      'A review can be at most 2000 characters',
    );
    // Nothing was stored for the refused text. This also relies on the record being emptied
    // between tests, since an earlier one posts a review.
    expect(postedReviews.get()).toEqual([]);
  });
});

describe("a day's details that could not be read", () => {
  it.each<[string, Fault]>([
    ['a 500', { kind: 'status', status: 500 }],
    ['an HTML page', { kind: 'html' }],
    ['ok false', { kind: 'ok-false' }],
  ])(
    'answered with %s say so instead of zero amounts; Try Again loads the day',
    async (_n, fault) => {
      // The order is looked up before the fault is set. Both reads use GET on the same path, so
      // with times: 1 the lookup would otherwise use up the fault and the screen would load
      // normally.
      const child = await seededChild(90081);
      await standIn.fault({ path: '/mobile-api/api-v1.7/order', method: 'GET', fault, times: 1 });
      const app = recordingStore({
        ...online(),
        user: { ...slices.user.initialState, loginStatus: true, token: TOKEN },
      });
      renderScreens(
        app.store,
        { OrderDeliveryDayDetailsScreen },
        {
          first: 'OrderDeliveryDayDetailsScreen',
          params: { delivery_date: child.delivery_date, order_id: 90081 },
        },
      );
      await standIn.settle();
      expect(screen.getByText(DAY_READ_FAILED)).toBeTruthy();
      expect(screen.queryByTestId('day-order-summary')).toBeNull();
      // A failed read must not be drawn as a day whose totals are zero.
      expect(screen.queryByText('0.00')).toBeNull();
      // The fault was spent on the first read, so this retry gets the real answer.
      await press('day-orders-retry');
      await standIn.settle();
      expect(screen.getByTestId('summary-row-90081')).toBeTruthy();
    },
  );

  it('a date without orders says there are none', async () => {
    await showDayWithout();
    expect(screen.getByText(NO_DAY_ORDERS)).toBeTruthy();
  });
});

async function showDayWithout() {
  const app = recordingStore({
    ...online(),
    user: { ...slices.user.initialState, loginStatus: true, token: TOKEN },
  });
  renderScreens(
    app.store,
    { OrderDeliveryDayDetailsScreen },
    { first: 'OrderDeliveryDayDetailsScreen', params: { delivery_date: '1999-01-01' } },
  );
  await standIn.settle();
}

// The value holds "&" and "=", which would start a second parameter if left raw. Encoded, the
// space becomes %20, "&" becomes %26 and "=" becomes %3D, so "page=9" stays part of the date.
it('puts the delivery date into the query as one encoded value', () => {
  expect(dayOrdersUrl('1 Jan 2027&page=9')).toBe(
    Endpoints.orderUrl + '?delivery_date=1%20Jan%202027%26page%3D9',
  );
});
