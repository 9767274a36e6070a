// What the exported web page tells its scripts: the finishing step of the web build
// (scripts/webPage) writes it into the page as `__ORCHANA_PAGE__`. Absent on the phones, in
// tests and under the development server, where everything it names comes another way.
import { isList, isNonEmptyText, isRecord } from './guards';

export interface BuiltPage {
  /** The script of modules the signed-in chunks share, loaded with the first of them. */
  sharedScript: string | null;
  /** The map's stylesheets, kept off the page until a map is drawn. */
  mapStyles: string[];
}

const NOTHING: BuiltPage = { sharedScript: null, mapStyles: [] };

/** The page's table, narrowed: anything it lacks or holds wrongly counts as not given. */
export function builtPage(
  scope: unknown = typeof globalThis === 'undefined' ? undefined : globalThis,
): BuiltPage {
  const table = isRecord(scope) ? scope.__ORCHANA_PAGE__ : undefined;
  if (!isRecord(table)) return NOTHING;
  return {
    sharedScript: isNonEmptyText(table.sharedScript) ? table.sharedScript : null,
    mapStyles: isList(table.mapStyles) ? table.mapStyles.filter(isNonEmptyText) : [],
  };
}
