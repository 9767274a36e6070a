/*
 * Checks through the floating toggle that viewType marks exactly one button and that each button
 * reaches its own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ViewTypeToggle } from '../ViewTypeToggle';

describe('the floating view toggle', () => {
  // The const assertion keeps 'grid' and 'list' as literals, which the viewType prop needs.
  it.each([
    ['grid', 'grid-view-button', 'list-view-button'],
    ['list', 'list-view-button', 'grid-view-button'],
  ] as const)('fills the button of the %s view and switches with either', (viewType, on, off) => {
    const showList = jest.fn();
    const showGrid = jest.fn();
    render(<ViewTypeToggle viewType={viewType} showList={showList} showGrid={showGrid} />);
    expect(screen.getByTestId(on)).toBeChecked();
    expect(screen.getByTestId(off)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('list-view-button'));
    fireEvent.press(screen.getByTestId('grid-view-button'));
    // The already marked button calls back too.
    expect([showList.mock.calls.length, showGrid.mock.calls.length]).toEqual([1, 1]);
  });
});
