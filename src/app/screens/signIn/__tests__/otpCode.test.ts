import { backspaceBox, changeBox, focusTarget } from '../otpBoxRules';
import {
  codeFromMessage,
  digitsOfCode,
  EMPTY_DIGITS,
  verifiesByItself,
  type OtpDigits,
} from '../otpCode';

describe('the code in an SMS', () => {
  it.each([
    ['Your Orchana OTP is 4821. Do not share it.', '4821'],
    ['<#> 123456 is your code FA+9qCX9VSu', '1234'],
    ['Order 12 ready, OTP 0456', '0456'],
    ['Call 98 76 or 5 43 21', undefined],
    ['', undefined],
  ])('%j gives %j', (message, code) => {
    expect(codeFromMessage(message)).toBe(code);
  });

  it.each([
    ['1000', true],
    ['9999', true],
    ['4821', true],
    ['0456', false],
    ['0000', false],
  ])('%s is checked without a tap: %s', (code, byItself) => {
    expect(verifiesByItself(code)).toBe(byItself);
  });

  it('fills the boxes from the value, a leading 0 in box 1', () => {
    expect(digitsOfCode('0456')).toEqual(['0', '4', '5', '6']);
    expect(digitsOfCode('4821')).toEqual(['4', '8', '2', '1']);
  });
});

describe('the four boxes', () => {
  const d = (text: string) =>
    text.split('').map((c) => (c === '_' ? '' : c)) as unknown as OtpDigits;

  it.each([
    ['____', 0],
    ['4___', 1],
    ['48_1', 2],
    ['4821', 3],
  ])('focus in %s lands on box %i', (digits, box) => {
    expect(focusTarget(d(digits))).toBe(box);
  });

  it('a digit in boxes 1 to 3 moves on; a digit in box 4 completes the code', () => {
    expect(changeBox(EMPTY_DIGITS, 0, '4')).toEqual({ digits: d('4___'), focus: 1 });
    expect(changeBox(d('48__'), 2, '2')).toEqual({ digits: d('482_'), focus: 3 });
    expect(changeBox(d('482_'), 3, '1')).toEqual({ digits: d('4821'), complete: '4821' });
  });

  it('emptying a box stores it without moving or completing', () => {
    expect(changeBox(d('4821'), 3, '')).toEqual({ digits: d('482_') });
    expect(changeBox(d('4___'), 0, '')).toEqual({ digits: EMPTY_DIGITS });
  });

  it.each([
    ['a digit in box 4 is cleared in place', '4821', 3, '482_', undefined],
    ['an empty box clears the one before and takes the focus there', '48__', 2, '4___', 1],
    ['an empty box 2 clears box 1', '4___', 1, '____', 0],
    ['box 1 has nothing before it', '____', 0, '____', undefined],
  ])('backspace: %s', (_case, before, box, after, focus) => {
    expect(backspaceBox(d(before), box)).toEqual(
      focus === undefined ? { digits: d(after) } : { digits: d(after), focus },
    );
  });
});
