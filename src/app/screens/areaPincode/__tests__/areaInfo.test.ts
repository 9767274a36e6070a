import { areaDeliveryDays, readAreaAnswer } from '../areaInfo';
import type { AreaInfo } from '../types';

const area = (delivery_day: unknown) =>
  ({ area_id: 14, area_name: 'MG Road', pincode: '560001', delivery_day }) as AreaInfo;
const week = ['Thursday', 'Monday', 'Saturday'];

describe("an area's delivery days", () => {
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
    expect(readAreaAnswer({ data, delivery_days: ['Monday', 3, null, 'Friday'] })).toEqual({
      data,
      delivery_days: ['Monday', 'Friday'],
    });
    expect(readAreaAnswer({ data })).toEqual({ data, delivery_days: [] });
  });

  it.each([[null], ['560001'], [{ message: 'x' }], [{ data: null }], [{ data: [area('Monday')] }]])(
    'counts %p as no area',
    (answer) => {
      expect(readAreaAnswer(answer)).toBeNull();
    },
  );
});
