/*
 * Checks a single notice and the stack that shows a list of them, with time under the test's
 * control. A notice lives four seconds from its first showing; the stack has to give each record
 * its own span and decide what a changed list means for the records already shown. The tests move
 * the fake clock with advance() and read the visible texts with shownTexts(), usually one
 * millisecond before an end and again exactly on it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FlashMessage } from '../FlashMessage';
import type { FlashMessageRecord } from '../flashMessageRecord';
import { FlashMessageStack } from '../FlashMessageStack';

// The fake clock has to be in place before a render, because a timer started on the real clock
// would not respond to advance().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act() applies the state updates that the expired timers cause, so the next query sees the tree
 * after them.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Gives the texts in tree order, which lets the tests check the order of the notices too. A box's
 * first child may be a plain string or an element, whose own children are then turned into a
 * string.
 */
function shownTexts(): string[] {
  return screen.queryAllByTestId('flash-message').map((box) => {
    const text = box.children[0];
    return typeof text === 'string' ? text : String((text.props as { children: unknown }).children);
  });
}

/**
 * Makes a new object on each call, so two calls with the same text give records that are equal but
 * not identical; the identity test below depends on that.
 */
const record = (info: string, type = 'Success'): FlashMessageRecord => ({ info, type });

describe('FlashMessage', () => {
  // Types match exactly, capitals included: 'success' and the empty type both get the tomato box,
  // the same as 'Error'.
  it.each([
    ['Success', 'green'],
    ['Info', '#00BFFF'],
    ['Error', 'tomato'],
    ['', 'tomato'],
    ['success', 'tomato'],
  ])('a "%s" notice has a %s box and white text', (type, colour) => {
    render(<FlashMessage message="Saved" type={type} onHide={() => {}} />);
    const box = screen.getByTestId('flash-message');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colour);
    expect(StyleSheet.flatten(screen.getByText('Saved').props.style).color).toBe('white');
  });

  it('reports its end once, four seconds after it was first shown', () => {
    const onHide = jest.fn();
    render(<FlashMessage message="Saved" type="Success" onHide={onHide} />);
    advance(3999);
    expect(onHide).not.toHaveBeenCalled();
    advance(1);
    expect(onHide).toHaveBeenCalledTimes(1);
    // Ten more seconds would reveal a repeating timer or a second report.
    advance(10_000);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('says nothing once it has been taken away before its end', () => {
    const onHide = jest.fn();
    const { unmount } = render(<FlashMessage message="Saved" type="Success" onHide={onHide} />);
    advance(1000);
    // Unmounting after 1 s has to cancel the pending end; the 5 s that follow run past the 4 s
    // mark, when the report would have come.
    unmount();
    advance(5000);
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe('FlashMessageStack', () => {
  it('shows nothing for an empty list', () => {
    render(<FlashMessageStack msgs={[]} />);
    expect(shownTexts()).toEqual([]);
  });

  it('shows two records given at once one under the other, and both leave four seconds later', () => {
    render(<FlashMessageStack msgs={[record('first'), record('second', 'Error')]} />);
    expect(shownTexts()).toEqual(['first', 'second']);
    advance(3999);
    expect(shownTexts()).toEqual(['first', 'second']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  // The first record runs from 0 to 4000 ms and the second from 1000 to 5000 ms. The checks fall
  // at 1000, 4000, 4999 and 5000, so a timer shared by the stack, or one restarted by the append,
  // would fail.
  it('lets each appended record run its own four seconds, keeping its text and colour', () => {
    const first = record('Added', 'Success');
    const second = record('Out of stock', 'Error');
    const { rerender } = render(<FlashMessageStack msgs={[first]} />);
    advance(1000);
    rerender(<FlashMessageStack msgs={[first, second]} />);
    expect(shownTexts()).toEqual(['Added', 'Out of stock']);
    advance(3000); // 4 s after the first came
    expect(shownTexts()).toEqual(['Out of stock']);
    const box = screen.getByTestId('flash-message');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('tomato');
    advance(999);
    expect(shownTexts()).toEqual(['Out of stock']);
    advance(1); // 4 s after the second came
    expect(shownTexts()).toEqual([]);
  });

  // A changed list is shown in full again, including a record whose time had already run out. Both
  // records then start a new four seconds at 4000 ms and leave together at 8000 ms.
  it('shows the earlier records again when a record is appended after they have left', () => {
    const first = record('one');
    const { rerender } = render(<FlashMessageStack msgs={[first]} />);
    advance(4000);
    expect(shownTexts()).toEqual([]);
    rerender(<FlashMessageStack msgs={[first, record('two')]} />);
    expect(shownTexts()).toEqual(['one', 'two']);
    advance(3999);
    expect(shownTexts()).toEqual(['one', 'two']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  // The new record arrives at 2000 ms and must last until 6000 ms. Had it taken over the old
  // record's timer, it would be gone at 4000 ms, before the check at 5999 ms.
  it('drops a replaced record at once and runs the new one its full four seconds', () => {
    const { rerender } = render(<FlashMessageStack msgs={[record('old')]} />);
    advance(2000);
    rerender(<FlashMessageStack msgs={[record('new', 'Info')]} />);
    expect(shownTexts()).toEqual(['new']);
    advance(3999);
    expect(shownTexts()).toEqual(['new']);
    advance(1);
    expect(shownTexts()).toEqual([]);
  });

  it('tells records by identity: an equal record in a new list starts again, the same one runs on', () => {
    // This same object is in both lists, so its timer goes on from 0 and ends at 4000 ms, while
    // the newcomer's runs from 2000 to 6000 ms.
    const running = record('same');
    const { rerender } = render(<FlashMessageStack msgs={[running]} />);
    advance(2000);
    rerender(<FlashMessageStack msgs={[running, record('same')]} />);
    advance(2000); // the first one's end; the equal newcomer has 2 s to go
    expect(shownTexts()).toEqual(['same']);
    advance(2000);
    expect(shownTexts()).toEqual([]);
  });

  it('keeps its working copy when it is drawn again with the very same list', () => {
    // The array is kept in a variable because its identity matters here: drawing again with the
    // same array must not bring the expired record back, whereas a new array does.
    const list = [record('kept')];
    const { rerender } = render(<FlashMessageStack msgs={list} />);
    advance(4000);
    rerender(<FlashMessageStack msgs={list} />);
    expect(shownTexts()).toEqual([]);
  });
});
