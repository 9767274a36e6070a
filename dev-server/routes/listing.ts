// Reading the query and paging the lists of the catalogue, account and order routes.

export type QueryRecord = Record<string, unknown>;

export function queryOf(request: { query: unknown }): QueryRecord {
  return typeof request.query === 'object' && request.query !== null
    ? (request.query as QueryRecord)
    : {};
}

/** A query value as text; a repeated key counts by its first value. */
export function queryText(query: QueryRecord, key: string): string {
  const value = Array.isArray(query[key]) ? (query[key] as unknown[])[0] : query[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** The page asked for, from 1; anything that is not a page number asks for the first. */
export function pageNumber(query: QueryRecord): number {
  const text = queryText(query, 'page');
  return /^\d{1,6}$/.test(text) && Number(text) > 0 ? Number(text) : 1;
}

/** One page of a list; a page past the end is empty and keeps its number. */
export function pageOf<T>(rows: T[], page: number, perPage: number): T[] {
  return rows.slice((page - 1) * perPage, page * perPage);
}

/** A number given in the query or the body, as numbers or as text; NaN otherwise. */
export function idOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : NaN;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value.trim())) return Number(value);
  return NaN;
}

export function bodyOf(request: { body: unknown }): QueryRecord {
  return typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as QueryRecord)
    : {};
}
