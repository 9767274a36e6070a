export interface SeedVariation {
  variation_id: number;
  tag: string;
  price: string;
  regular_price: string;
  stock: number;
}

export interface SeedProduct {
  id: number;
  title: string;
  image_url: string;
  price: string;
  regular_price: string;
  stock: number;
  vendor: string;
  vendor_id: number;
  pa_product_type: string;
  category_ids: number[];
  delivery_days: string[];
  average_rating: string;
  description: string;
  variations: SeedVariation[];
}

export interface SeedCategory {
  id: number;
  name: string;
  slug: string;
  parent: number;
  image: string;
}

export interface SeedVendor {
  id: number;
  name: string;
  slug: string;
  about: string;
}

export const seedVendors: SeedVendor[] = [
  { id: 201, name: 'Green Acres Farm', slug: 'green-acres', about: 'Organic vegetables from Hosur.' },
  { id: 202, name: 'Honey Hills', slug: 'honey-hills', about: 'Wild forest honey from the Nilgiris.' },
];

export const seedCategories: SeedCategory[] = [
  { id: 1, name: 'Vegetables', slug: 'vegetables', parent: 0, image: '/outside/images/vegetables.png' },
  { id: 2, name: 'Fruits', slug: 'fruits', parent: 0, image: '/outside/images/fruits.png' },
  { id: 3, name: 'Honey', slug: 'honey', parent: 0, image: '/outside/images/honey.png' },
  { id: 11, name: 'Leafy Greens', slug: 'leafy-greens', parent: 1, image: '/outside/images/greens.png' },
  { id: 12, name: 'Roots', slug: 'roots', parent: 1, image: '/outside/images/roots.png' },
];

const allDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export const seedProducts: SeedProduct[] = [
  {
    id: 1001,
    title: 'Organic Tomato',
    image_url: '/outside/images/tomato.png',
    price: '40',
    regular_price: '50',
    stock: 25,
    vendor: 'Green Acres Farm',
    vendor_id: 201,
    pa_product_type: 'organic',
    category_ids: [1, 12],
    delivery_days: allDays,
    average_rating: '4.5',
    description: '<p>Ripe, red and grown without pesticides.</p>',
    variations: [
      { variation_id: 10011, tag: '500 g', price: '40', regular_price: '50', stock: 25 },
      { variation_id: 10012, tag: '1 kg', price: '75', regular_price: '95', stock: 10 },
    ],
  },
  {
    id: 1002,
    title: 'Spinach Bunch',
    image_url: '/outside/images/spinach.png',
    price: '30',
    regular_price: '30',
    stock: 40,
    vendor: 'Green Acres Farm',
    vendor_id: 201,
    pa_product_type: 'organic',
    category_ids: [1, 11],
    delivery_days: allDays,
    average_rating: '4.0',
    description: '<p>Fresh spinach, picked the morning of delivery.</p>',
    variations: [],
  },
  {
    id: 1003,
    title: 'Alphonso Mango',
    image_url: '/outside/images/mango.png',
    price: '450',
    regular_price: '500',
    stock: 3,
    vendor: 'Green Acres Farm',
    vendor_id: 201,
    pa_product_type: 'natural',
    category_ids: [2],
    delivery_days: ['Thursday', 'Friday', 'Saturday'],
    average_rating: '4.8',
    description: '<p>A dozen Alphonso mangoes from Ratnagiri.</p>',
    variations: [],
  },
  {
    id: 1004,
    title: 'Wild Forest Honey',
    image_url: '/outside/images/honey.png',
    price: '350',
    regular_price: '400',
    stock: 0,
    vendor: 'Honey Hills',
    vendor_id: 202,
    pa_product_type: 'natural',
    category_ids: [3],
    delivery_days: allDays,
    average_rating: '4.9',
    description: '<p>Raw, unfiltered honey. Out of stock until the next harvest.</p>',
    variations: [],
  },
];
