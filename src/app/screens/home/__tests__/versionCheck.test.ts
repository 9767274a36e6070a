/*
 * Pins down when `updateWanted` says yes: for a whole version code, as a number or padded text,
 * above the build. Equal, lower, missing or unreadable values give false.
 */
import { updateWanted } from '../versionCheck';

describe('whether the published build asks for an update', () => {
  it.each([
    [10, '9', true],
    ['10', '9', true],
    [' 12 ', '11', true],
    [9, '9', false],
    [8, '9', false],
    [0, '', false],
    [undefined, '9', false],
    [null, '9', false],
    ['10.5', '9', false],
    ['ten', '9', false],
    [10, '', false],
    [10, 'abc', false],
  ])('version code %p over build %p: %p', (versionCode, build, wanted) => {
    expect(updateWanted(versionCode, build)).toBe(wanted);
  });
});
