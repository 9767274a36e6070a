/*
 * Drives the participant list through its screen only: typing, adding and removing, with the add
 * button's disabled state read back at each stage.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ParticipantDemoList } from '../ParticipantDemoList';

const addDisabled = () =>
  screen.getByTestId('participant-add').props.accessibilityState.disabled as boolean;

it('adds a named participant, is disabled while the field is empty, and removes the row pressed', () => {
  render(<ParticipantDemoList />);
  expect(screen.getByText('Add participant:', { exact: false })).toBeTruthy();
  expect(addDisabled()).toBe(true);
  // A press on the disabled button must add no row.
  fireEvent.press(screen.getByTestId('participant-add'));
  expect(screen.queryByText('Remove')).toBeNull();

  // The repeated name is deliberate: it sets up the removal check below.
  for (const name of ['Asha', 'Ravi', 'Asha']) {
    fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
    expect(addDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('participant-add'));
    expect(screen.getByPlaceholderText('Name').props.value).toBe('');
  }
  expect(screen.getAllByText('Remove')).toHaveLength(3);

  // Two rows with one name are two participants: removing the first keeps the second.
  fireEvent.press(screen.getAllByText('Remove')[0]);
  // The order tells which row went: removing by name would leave only Ravi, and removing the last
  // row would leave Asha before Ravi.
  expect(screen.getAllByText(/^(Asha|Ravi)$/).map((node) => node.props.children)).toEqual([
    'Ravi',
    'Asha',
  ]);
});
