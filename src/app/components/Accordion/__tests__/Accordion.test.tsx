import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { Accordion, BACKGROUND_FADE_MS, CHEVRON_TURN_MS, type AccordionEntry } from '..';

const WHITE = 'rgba(255, 255, 255, 1)';
const GREY = 'rgba(226, 226, 226, 1)';
const entry: AccordionEntry = {
  title: 'When are commissions paid?',
  description: 'Twice a month.',
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function drawn() {
  render(<Accordion entry={entry} testID="faq" />);
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  return {
    press: () => fireEvent.press(screen.getByTestId('faq-header')),
    rotation: () => flat('faq-chevron').transform[0].rotate as string,
    background: () => flat('faq').backgroundColor as string,
    wait: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
  };
}

describe('Accordion', () => {
  it('starts closed, white, with the chevron pointing down', () => {
    const view = drawn();
    expect(screen.queryByText(entry.description)).toBeNull();
    expect(view.rotation()).toBe('0deg');
    expect(view.background()).toBe(WHITE);
  });

  it('opens onto its text, turns the chevron over 300 ms and shades over 1000 ms', () => {
    const view = drawn();
    view.press();
    expect(screen.getByText(entry.description)).toBeTruthy();
    view.wait(CHEVRON_TURN_MS);
    expect(view.rotation()).toBe('180deg');
    expect(view.background()).not.toBe(GREY);
    view.wait(BACKGROUND_FADE_MS - CHEVRON_TURN_MS);
    expect(view.background()).toBe(GREY);
  });

  it('ends closed, unturned and white after two quick presses', () => {
    const view = drawn();
    view.press();
    view.wait(50);
    view.press();
    expect(screen.queryByText(entry.description)).toBeNull();
    view.wait(BACKGROUND_FADE_MS);
    expect(view.rotation()).toBe('0deg');
    expect(view.background()).toBe(WHITE);
  });

  it('arms the layout transition before its content changes', () => {
    const arm = jest.spyOn(LayoutAnimation, 'configureNext');
    const view = drawn();
    let openWhenArmed: boolean | undefined;
    arm.mockImplementation(() => {
      openWhenArmed = screen.queryByText(entry.description) !== null;
    });
    view.press();
    expect(openWhenArmed).toBe(false);
    // Removed content fades out quickly easing out, added content fades in easing in, and the
    // entry's size follows smoothly.
    expect(arm).toHaveBeenCalledWith(
      expect.objectContaining({
        delete: { type: 'easeOut', property: 'opacity', duration: 200 },
        create: { type: 'easeIn', property: 'opacity', duration: 400 },
        update: expect.objectContaining({ type: expect.any(String) }),
      }),
    );
    arm.mockRestore();
  });
});
