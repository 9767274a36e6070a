/*
 * Renders the saved-list shortcuts without props, store or navigator and checks that both tile
 * titles are on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { SavedListShortcuts } from '../components/SavedListShortcuts';

it('offers the two saved-list tiles', () => {
  render(<SavedListShortcuts />);
  expect(screen.getByText('Re-order saved list')).toBeOnTheScreen();
  expect(screen.getByText('Add to saved list')).toBeOnTheScreen();
});
