import { AuthFetch } from '../../api/AuthFetch';
import { answerFields } from '../../api/outcome';
import { Endpoints } from '../../api/Endpoints';
import type { TolvarCategory, TolvarSeller } from '../../types/tolvar';
import { isRecord } from '../../utils/guards';
import type { CategoryId } from './selection';

export type CategoryListOutcome =
  { kind: 'loaded'; categories: TolvarCategory[] } | { kind: 'failed' };

function isId(value: unknown): value is CategoryId {
  return typeof value === 'number' || typeof value === 'string';
}

/** The shop a route was opened with, when it names one by a usable id. */
export function shopOf(value: unknown): TolvarSeller | undefined {
  return isRecord(value) && isId(value.seller_id) ? (value as TolvarSeller) : undefined;
}

/** The list's categories, each with an id and a title to show; other entries are left out. */
function offeredCategories(value: unknown[]): TolvarCategory[] {
  return value.filter(
    (entry): entry is TolvarCategory =>
      isRecord(entry) && isId(entry.id) && typeof entry.title === 'string',
  );
}

/** The shop's category address; a shop id that cannot be a path segment has none. */
function addressOf(shop: TolvarSeller): string | undefined {
  try {
    return Endpoints.tolvarAdminCategory(shop.seller_id);
  } catch {
    return undefined;
  }
}

/** Every category the shop may offer. */
export async function loadCategories(
  token: string,
  shop: TolvarSeller | undefined,
): Promise<CategoryListOutcome> {
  const url = shop && addressOf(shop);
  if (!url) return { kind: 'failed' };
  const answer = await AuthFetch.getData(url, token);
  if (!isRecord(answer) || !Array.isArray(answer.categories)) return { kind: 'failed' };
  return { kind: 'loaded', categories: offeredCategories(answer.categories) };
}

/** Saves the selection, in its order; true when the server confirms what it now holds. */
export async function saveCategories(
  token: string,
  shop: TolvarSeller,
  selection: readonly CategoryId[],
): Promise<boolean> {
  const url = addressOf(shop);
  if (!url) return false;
  const outcome = await AuthFetch.postData(url, token, JSON.stringify({ category_ids: selection }));
  return Array.isArray(answerFields(outcome).selected_categories);
}
