/** A product variation as product lists and pages carry it. */
export interface Variation {
  variation_id: number | string;
  tag: string;
  price: string | number;
  stock: number | string;
  [field: string]: unknown;
}

/** A product as lists carry it (Tolvar products add `seller_amount`). */
export interface Product {
  id: number | string;
  title: string;
  image_url: string;
  price: string | number;
  regular_price: string | number;
  stock: number | string;
  vendor: string;
  vendor_id: number | string;
  pa_product_type: string;
  delivery_days: string[] | string;
  variations: Variation[];
  average_rating: string | number;
  seller_amount?: string | number;
  [field: string]: unknown;
}
