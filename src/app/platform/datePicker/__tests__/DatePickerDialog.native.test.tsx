import { render } from '@testing-library/react-native';

const mockOpen = jest.fn();
const mockDismiss = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: mockOpen, dismiss: mockDismiss },
}));

const { DatePickerDialog } = jest.requireActual<typeof import('../DatePickerDialog.native')>(
  '../DatePickerDialog.native',
);

type Change = (event: { type: string }, date?: Date) => void;
const lastChange = (): Change => mockOpen.mock.calls.at(-1)[0].onChange;

describe('the phone’s date dialog', () => {
  it('opens Android’s dialog only while visible and reports the day or the dismissal', () => {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    const view = render(<DatePickerDialog visible={false} onPick={onPick} onDismiss={onDismiss} />);
    expect(mockOpen).not.toHaveBeenCalled();

    view.rerender(<DatePickerDialog visible onPick={onPick} onDismiss={onDismiss} />);
    expect(mockOpen).toHaveBeenCalledWith(expect.objectContaining({ mode: 'date' }));
    const day = new Date(2026, 11, 5);
    lastChange()({ type: 'set' }, day);
    expect(onPick).toHaveBeenCalledWith(day);

    lastChange()({ type: 'dismissed' });
    expect(onDismiss).toHaveBeenCalledTimes(1);

    view.rerender(<DatePickerDialog visible={false} onPick={onPick} onDismiss={onDismiss} />);
    expect(mockDismiss).toHaveBeenCalledWith('date');
    expect(mockOpen).toHaveBeenCalledTimes(1);
  });
});
