// Farm profiles and farm pictures of the seed's three vendors.

export interface SeedFarm {
  /**
   * Matches the vendor's `id` in the catalogue.
   */
  vendor_id: number;
  image_url: string;
  /**
   * May be empty, as for vendor 201, whose shop name then has to come from the catalogue; the
   * other two repeat that name here.
   */
  nickname: string;
  first_name: string;
  last_name: string;
  city: string;
  description: string;
}

export interface SeedMedia {
  vendor_id: number;
  type: 'image' | 'video';
  /**
   * A relative path with no leading slash, unlike `image_url` above, so a base has to be put
   * before it.
   */
  meta_value: string;
}

export const seedFarms: SeedFarm[] = [
  {
    vendor_id: 201,
    image_url: '/outside/images/farmer-201.png',
    nickname: '',
    first_name: 'Ramesh',
    last_name: 'Gowda',
    city: 'Hosur',
    description: 'Three generations of organic vegetables and fruit on twelve acres near Hosur.',
  },
  {
    vendor_id: 202,
    image_url: '/outside/images/farmer-202.png',
    nickname: 'Honey Hills',
    first_name: 'Lakshmi',
    last_name: 'Iyer',
    city: 'Ooty',
    description: 'Wild forest honey gathered with the beekeepers of the Nilgiris.',
  },
  {
    vendor_id: 203,
    image_url: '/outside/images/farmer-203.png',
    nickname: 'Sunrise Bakery',
    first_name: 'Joseph',
    last_name: 'Dsouza',
    city: 'Bengaluru',
    description: 'Sourdough and millet bakes, out of the oven at dawn.',
  },
];

/**
 * One flat list for all vendors, to be filtered by `vendor_id`. The counts differ: 201 has four
 * images and a video, 202 a single image and 203 nothing, which covers the empty gallery.
 */
export const seedMedia: SeedMedia[] = [
  { vendor_id: 201, type: 'image', meta_value: '2026/11/field-rows.png' },
  { vendor_id: 201, type: 'image', meta_value: '2026/11/tomato-harvest.png' },
  { vendor_id: 201, type: 'image', meta_value: '2026/12/packing-shed.png' },
  { vendor_id: 201, type: 'image', meta_value: '2026/12/greens-bed.png' },
  { vendor_id: 201, type: 'video', meta_value: '2026/12/videos/farm-walk.mp4' },
  { vendor_id: 202, type: 'image', meta_value: '2026/10/hives.png' },
];
