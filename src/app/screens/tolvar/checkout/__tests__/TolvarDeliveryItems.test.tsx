/*
 * Renders the list with two days and reads the result back from the screen: the order of the
 * dates, the lines' arithmetic and seller, and the order already placed for one of the days.
 */
import { render, screen, within } from '@testing-library/react-native';
import { TolvarDeliveryItems } from '../TolvarDeliveryItems';

/**
 * The total follows from price and quantity, so Tomato at 40 times 3 gives the 120 expected below.
 */
const line = (product_id: number, title: string, price: number | string, quantity: number) => ({
  key: `k${product_id}`,
  product_id,
  variation_id: 0,
  title,
  farmer: 'Ravi ',
  vendor: 'Farms',
  price,
  quantity,
  line_total: Number(price) * quantity,
});

describe('the delivery items of a Tolvar checkout', () => {
  it('lists the days in the order given, their lines, and the orders placed for a day', () => {
    render(
      <TolvarDeliveryItems
        data={[
          {
            delivery_day: 'Thursday',
            delivery_date: '2027-01-07',
            items: [line(2, 'Honey', 60, 1)],
            same_day_order: [
              {
                order_id: 880,
                status: 'wc-processing',
                line_items: [
                  {
                    product_id: 9,
                    title: 'Bread',
                    price: '',
                    line_subtotal: 30,
                    quantity: 1,
                    line_total: 30,
                  },
                ],
              },
            ],
          },
          {
            delivery_day: 'Monday',
            delivery_date: '2027-01-04',
            items: [line(1, 'Tomato', 40, 3)],
          },
        ]}
      />,
    );
    // The later date is given first on purpose: a component that sorted by date would fail here.
    expect(screen.getAllByText(/^Delivery On: /).map((day) => day.props.children)).toEqual([
      'Delivery On: 2027-01-07',
      'Delivery On: 2027-01-04',
    ]);
    expect(screen.getByText('3 * ₹40.00 = ₹120.00')).toBeTruthy();
    // One for Honey and one for Tomato; the Bread line in the placed order has no farmer or
    // vendor.
    expect(screen.getAllByText('Sold by Ravi Farms')).toHaveLength(2);
    const sameDay = within(screen.getByTestId('same-day-orders'));
    expect(sameDay.getByText('Order #: 880')).toBeTruthy();
    // The status goes in as "wc-processing" and is shown without its prefix.
    expect(sameDay.getByText('processing')).toBeTruthy();
    // The price of this line is empty, so the ₹30.00 has to come from its other amounts.
    expect(sameDay.getByText('1 * ₹30.00 = ₹30.00')).toBeTruthy();
  });
});
