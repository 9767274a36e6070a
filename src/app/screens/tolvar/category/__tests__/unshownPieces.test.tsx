/*
 * Renders two small pieces of a shop's page on their own, and checks the texts they show and that
 * a press reaches the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FloatingCartButton } from '../FloatingCartButton';
import { ShopTitleBlock } from '../ShopTitleBlock';

it('shows the cart count on the floating cart button, which opens the cart', () => {
  const onPress = jest.fn();
  render(<FloatingCartButton count={3} onPress={onPress} />);
  expect(screen.getByText('3')).toBeOnTheScreen();
  // Found by its accessibility label, because the only text inside the button is the count.
  fireEvent.press(screen.getByLabelText('Cart'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it("shows the shop's title over its phone number", () => {
  render(<ShopTitleBlock title="Kiran Greens" phone="9000000105" />);
  expect(screen.getByText('Kiran Greens')).toBeOnTheScreen();
  expect(screen.getByText('9000000105')).toBeOnTheScreen();
});
