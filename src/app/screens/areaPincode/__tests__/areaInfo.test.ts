/*
 * Checks the two pure steps between the server's area answer and the stored delivery days: reading
 * the answer out of a write outcome, and picking the area's own days from the answer's list.
 */
import { acceptedWrite, refusedWrite } from '../../../api/outcome';
import { areaDeliveryDays, readAreaAnswer } from '../areaInfo';
import type { AreaInfo } from '../types';

/**
 * Takes `unknown` and casts, so that a row can pass a missing `delivery_day`.
 */
const area = (delivery_day: unknown) =>
  ({ area_id: 14, area_name: 'MG Road', pincode: '560001', delivery_day }) as AreaInfo;
const week = ['Thursday', 'Monday', 'Saturday'];

describe("an area's delivery days", () => {
  // Splitting "Monday, Thursday" at the comma gives "Monday" and " Thursday"; the leading space
  // keeps the second from matching.
  it.each([
    ['keep the answer order', 'Monday,Thursday', ['Thursday', 'Monday']],
    ['are not trimmed', 'Monday, Thursday', ['Monday']],
    ['compare names exactly', 'monday,Thursday', ['Thursday']],
    ['are none for a day the answer lacks', 'Sunday', []],
    ['are none without the area field', undefined, []],
  ])('%s', (_name, deliveryDay, expected) => {
    expect(areaDeliveryDays(area(deliveryDay), week)).toEqual(expected);
  });
});

describe('the area answer', () => {
  it('keeps the area whole and only the weekday names of delivery_days', () => {
    const data = { ...area('Monday'), extra: { kept: true } };
    // The 3 and the null are filtered out one by one, without discarding the names around them.
    const answer = { data, delivery_days: ['Monday', 3, null, 'Friday'] };
    expect(readAreaAnswer(acceptedWrite(answer))).toEqual({
      data,
      delivery_days: ['Monday', 'Friday'],
    });
    expect(readAreaAnswer(acceptedWrite({ data }))).toEqual({ data, delivery_days: [] });
  });

  // An array does not count as a record. The last row holds a valid area, so there it is the
  // refusal that rules it out.
  it.each([
    acceptedWrite(null),
    acceptedWrite('560001'),
    acceptedWrite({ message: 'x' }),
    acceptedWrite({ data: null }),
    acceptedWrite({ data: [area('Monday')] }),
    refusedWrite(500, { data: area('Monday') }, 'HTTP 500'),
  ])('counts %j as no area', (outcome) => {
    expect(readAreaAnswer(outcome)).toBeNull();
  });
});
