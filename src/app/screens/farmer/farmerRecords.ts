import { buildUrl, DotSegmentError } from '../../api/url';
import { countOf } from '../../store/reducers/sliceHelpers';
import { checkedServerId, type Product } from '../../types/catalogue';
import { isRecord, rowsOf, type Row } from '../../utils/guards';

/** A vendor's profile as the farm answer carries it. */
export interface Farmer {
  image_url?: string;
  nickname?: string;
  first_name?: string;
  last_name?: string;
  city?: string;
  average_rating?: number | string;
  total_reviews?: number | string;
  description?: string;
  [field: string]: unknown;
}

/** One of the farmer's two product lists. */
export interface FarmerList {
  data: Product[];
  page: number;
  total: number | null;
  refreshing: boolean;
  loading: boolean;
  /** The last first-page read got no list. */
  failed: boolean;
  /** The last further page got no list. */
  moreFailed: boolean;
}

export interface MediaEntry {
  Id: number | string;
  meta_value: string;
}

export interface FarmerMedia {
  current_page: number;
  data: MediaEntry[];
  last_page: number;
}

/**
 * The farmer a page shows, by the route's parameters: a link's `vendor` before the in-app
 * `vendor_id`; only a plain number is used, anything else opens no farmer.
 */
export function farmerIdOf(
  params: { vendor?: unknown; vendor_id?: unknown } | undefined,
): string | null {
  const fromLink = params?.vendor;
  if (fromLink !== undefined && fromLink !== null && fromLink !== '')
    return checkedServerId(fromLink);
  return checkedServerId(params?.vendor_id);
}

/** The name the page shows: the nickname, else first and last name. */
export function displayName(farmer: Farmer | null): string {
  if (!farmer) return '';
  const nickname = typeof farmer.nickname === 'string' ? farmer.nickname : '';
  if (nickname !== '') return nickname;
  return `${String(farmer.first_name ?? '')} ${String(farmer.last_name ?? '')}`;
}

/** Pages hold 10 products: a further page exists while `total` is past the pages held. */
export const FARMER_PAGE_SIZE = 10;

export function hasFurtherPage(list: FarmerList): boolean {
  return (
    list.total !== null &&
    list.total > FARMER_PAGE_SIZE * list.page &&
    !list.loading &&
    !list.refreshing
  );
}

/** The first page of a list, or null for an answer without products. */
export function firstPage(answer: unknown, held: FarmerList): FarmerList | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  return {
    ...held,
    data: rowsOf<Product>(answer.data),
    page: countOf(answer.current_page, 1),
    total: countOf(answer.total, null),
    refreshing: false,
    failed: false,
    moreFailed: false,
  };
}

export function withNextPage(answer: unknown, held: FarmerList): FarmerList | null {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return null;
  return {
    ...held,
    data: [...held.data, ...rowsOf<Product>(answer.data)],
    page: countOf(answer.current_page, held.page + 1),
    total: countOf(answer.total, held.total),
    loading: false,
    moreFailed: false,
  };
}

export const NO_MEDIA: FarmerMedia = { current_page: 1, data: [], last_page: 1 };

export function mediaOf(answer: unknown): FarmerMedia | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return null;
  const page: Row = answer.data;
  return {
    current_page: countOf(page.current_page, 1),
    data: rowsOf<Row>(page.data).filter(
      (entry): entry is Row & MediaEntry => typeof entry.meta_value === 'string',
    ) as MediaEntry[],
    last_page: countOf(page.last_page, 1),
  };
}

/**
 * A photo's address in the uploads folder. The server's path keeps its folders, each one
 * encoded; a path that climbs out of the folder ("..") or is empty gives no address.
 */
export function photoUrl(uploadsFolder: string, metaValue: string): string | null {
  const parts = metaValue.split('/').filter((part) => part !== '');
  if (parts.length === 0) return null;
  try {
    return buildUrl(uploadsFolder.replace(/\/$/, ''), parts);
  } catch (error) {
    if (error instanceof DotSegmentError) return null;
    throw error;
  }
}

/** A video's file name: what follows its path's last "/". */
export function videoName(metaValue: string): string {
  return metaValue.slice(metaValue.lastIndexOf('/') + 1);
}
