// Farm profiles, reviews and farm pictures of the seed's three vendors.

export interface SeedFarm {
  vendor_id: number;
  image_url: string;
  nickname: string;
  first_name: string;
  last_name: string;
  city: string;
  description: string;
}

export interface SeedReview {
  id: number;
  product_id: number;
  rating: number;
  comment: string;
  customer: string;
  comment_date: string;
}

export interface SeedMedia {
  vendor_id: number;
  type: 'image' | 'video';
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

const reviewers = ['Asha', 'Ravi', 'Meena', 'Farhan', 'Divya', 'Kiran', 'Suresh'];
const comments = ['Very fresh', 'Good taste', 'Well packed', 'Arrived on time', 'Could be riper'];

/** A few reviews per product: enough for the tomato to pass the "View all" mark. */
function reviewsFor(productId: number, ratings: number[]): SeedReview[] {
  return ratings.map((rating, n) => ({
    id: productId * 100 + n,
    product_id: productId,
    rating,
    comment: comments[(productId + n) % comments.length],
    customer: reviewers[(productId + n) % reviewers.length],
    comment_date: `${(n % 27) + 1} Dec 2026`,
  }));
}

export const seedReviews: SeedReview[] = [
  ...reviewsFor(1001, [5, 5, 4, 5, 3, 4, 5]),
  ...reviewsFor(1002, [4, 4, 5]),
  ...reviewsFor(1003, [5, 5, 5, 4, 5]),
  ...reviewsFor(1005, [4, 3]),
  ...reviewsFor(1020, [5, 4, 5, 5]),
  ...reviewsFor(1022, [5, 4]),
];

export const seedMedia: SeedMedia[] = [
  { vendor_id: 201, type: 'image', meta_value: '2026/11/field-rows.png' },
  { vendor_id: 201, type: 'image', meta_value: '2026/11/tomato-harvest.png' },
  { vendor_id: 201, type: 'image', meta_value: '2026/12/packing-shed.png' },
  { vendor_id: 201, type: 'image', meta_value: '2026/12/greens-bed.png' },
  { vendor_id: 201, type: 'video', meta_value: '2026/12/videos/farm-walk.mp4' },
  { vendor_id: 202, type: 'image', meta_value: '2026/10/hives.png' },
];
