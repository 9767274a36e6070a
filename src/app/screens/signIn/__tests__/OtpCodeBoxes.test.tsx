/*
 * Drives the four boxes through a small parent that owns the digits, since the boxes take them and
 * report changes through props. The single scenario is one continuous sequence: each step starts
 * from the digits the step before left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { OtpCodeBoxes } from '../components/OtpCodeBoxes';
import { EMPTY_DIGITS, type OtpDigits } from '../otpCode';

function Boxes({ onComplete }: { onComplete: (code: string) => void }) {
  const [digits, setDigits] = useState<OtpDigits>(EMPTY_DIGITS);
  return <OtpCodeBoxes digits={digits} onDigitsChange={setDigits} onComplete={onComplete} />;
}

const box = (n: number) => screen.getByTestId('otp-box-' + n);
/**
 * An empty box reads as an underscore, so a gap keeps its place: a 4 in box 1 alone gives "4___".
 */
const shown = () => [1, 2, 3, 4].map((n) => box(n).props.value || '_').join('');
const backspace = (n: number) =>
  fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });

describe('the four boxes on screen', () => {
  it('backspace in an empty box clears the one before; a digit in box 4 completes once', () => {
    const onComplete = jest.fn();
    render(<Boxes onComplete={onComplete} />);
    fireEvent.changeText(box(1), '4');
    fireEvent.changeText(box(2), '8');
    // Box 3 holds nothing, so the press reaches back and removes the 8 from box 2.
    backspace(3);
    expect(shown()).toBe('4___');
    fireEvent.changeText(box(2), '8');
    fireEvent.changeText(box(3), '2');
    fireEvent.changeText(box(4), '1');
    expect(shown()).toBe('4821');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('4821');

    // Backspace in a full box 4 clears its own digit: the key press and the emptied text agree.
    backspace(4);
    // A device sends the key press and then the emptied text, so both events are fired here.
    fireEvent.changeText(box(4), '');
    expect(shown()).toBe('482_');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
