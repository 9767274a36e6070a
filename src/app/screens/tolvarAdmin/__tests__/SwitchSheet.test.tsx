/*
 * Renders the sheet on its own with two mock callbacks and checks that its text entry calls one
 * and its round button the other, once per press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SwitchSheet } from '../header/SwitchSheet';

it('offers the switch to the main shop, and closes from its round button', () => {
  const onClose = jest.fn();
  const onPressOrch = jest.fn();
  render(<SwitchSheet onClose={onClose} onPressOrch={onPressOrch} />);
  fireEvent.press(screen.getByText('Switch to Orchana App'));
  expect(onPressOrch).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('admin-switch-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
