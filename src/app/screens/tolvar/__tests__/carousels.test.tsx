/*
 * Checks that both carousels move by calling scrollTo on the ScrollView they draw, one led by its
 * parent's index and the other by a timer.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { AutoCarousel, CAROUSEL_STEP_MS, ClickCarousel } from '../home/AutoCarousel';

const slides = ['one', 'two', 'three'].map((name) => <Text key={name}>{name}</Text>);

describe('the carousels', () => {
  it('scrolls a click carousel to the slide its parent names', () => {
    const view = render(
      <ClickCarousel index={0} slideWidth={300} label="Slides">
        {slides}
      </ClickCarousel>,
    );
    // Set after the first drawing, so only later scrolls are recorded. Index 2 at a width of 300
    // gives x 600.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    view.rerender(
      <ClickCarousel index={2} slideWidth={300} label="Slides">
        {slides}
      </ClickCarousel>,
    );
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
  });

  it('moves an automatic carousel on every three seconds, after the last back to the first', () => {
    // Fake timers must be in place before the carousel is drawn, or the timer it starts would be a
    // real one.
    jest.useFakeTimers();
    render(
      <AutoCarousel count={3} label="Slides">
        {slides}
      </AutoCarousel>,
    );
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    const pages: number[] = [];
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(CAROUSEL_STEP_MS));
      pages.push((scrollTo.mock.lastCall?.[0] as { x: number }).x);
    }
    // Dividing by the first offset removes the slide width: offsets of w, 2w and 0 become 1, 2 and
    // 0.
    expect(pages.map((x) => x / pages[0])).toEqual([1, 2, 0]);
    jest.useRealTimers();
  });
});
