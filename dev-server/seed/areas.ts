/**
 * Lists three delivery areas by PIN code, each with its weekdays packed into one comma-separated
 * string without spaces, so 'Monday,Thursday' has to be split to get two days.
 */
export interface SeedArea {
  id: number;
  area_id: number;
  area_name: string;
  pincode: string;
  delivery_day: string;
}

export const seedAreas: SeedArea[] = [
  {
    id: 1,
    area_id: 11,
    area_name: 'Indiranagar',
    pincode: '560038',
    delivery_day: 'Monday,Thursday',
  },
  {
    id: 2,
    area_id: 12,
    area_name: 'Koramangala',
    pincode: '560034',
    delivery_day: 'Tuesday,Friday',
  },
  {
    id: 3,
    area_id: 13,
    area_name: 'Whitefield',
    pincode: '560066',
    delivery_day: 'Wednesday,Saturday',
  },
];
