/*
 * Covers how a screen that reads data decides what to draw and how its two failure views offer a
 * retry. readView turns three flags into a view and a refresh notice, checked as a table of inputs
 * and whole results; the views are then rendered and their buttons pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  READ_FAILED,
  REFRESH_FAILED,
  ReadFailedView,
  RefreshFailedNotice,
  readView,
  type ReadDrawing,
  type ReadProgress,
} from '../readFailure';

// Held data settles the view first: with hasData true the result is 'data' whatever the other
// flags say. Without data, loading outranks failed, so a retry shows 'loading' although the old
// failure is still set. The notice needs held data and a failure with no load running: true,
// false, true gives refreshFailed true, and setting loading turns it off again.
describe('readView', () => {
  it.each<[string, ReadProgress, ReadDrawing]>([
    [
      'first load under way',
      { hasData: false, loading: true, failed: false },
      { view: 'loading', refreshFailed: false },
    ],
    [
      'first load failed',
      { hasData: false, loading: false, failed: true },
      { view: 'failed', refreshFailed: false },
    ],
    [
      'retry of a failed first load',
      { hasData: false, loading: true, failed: true },
      { view: 'loading', refreshFailed: false },
    ],
    [
      'answered with nothing',
      { hasData: false, loading: false, failed: false },
      { view: 'empty', refreshFailed: false },
    ],
    [
      'refresh failed over held data',
      { hasData: true, loading: false, failed: true },
      { view: 'data', refreshFailed: true },
    ],
    [
      'refreshing held data again',
      { hasData: true, loading: true, failed: true },
      { view: 'data', refreshFailed: false },
    ],
    [
      'fresh data',
      { hasData: true, loading: false, failed: false },
      { view: 'data', refreshFailed: false },
    ],
  ])('%s', (_case, progress, drawing) => {
    // toEqual compares both fields, so a right view with a wrong refreshFailed still fails.
    expect(readView(progress)).toEqual(drawing);
  });
});

describe('the failure views', () => {
  it('a failed first load says so and its button retries, once while the retry runs', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ReadFailedView onRetry={onRetry} />);
    expect(screen.getByText(READ_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // While retrying is set the button keeps its role and name but must ignore the press, so the
    // count stays at 1 and a second request cannot start on top of the first.
    rerender(<ReadFailedView onRetry={onRetry} retrying />);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh says so beside a retry', () => {
    const onRetry = jest.fn();
    // Without the retrying prop the notice's button responds straight away.
    render(<RefreshFailedNotice onRetry={onRetry} />);
    expect(screen.getByText(REFRESH_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
