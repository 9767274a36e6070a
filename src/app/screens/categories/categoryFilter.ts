import type { Category } from '../../types/catalogue';

/** The categories whose title holds the search text, whatever the case; all without a search. */
export function categoriesShown(
  categories: readonly Category[],
  search: string | null,
): readonly Category[] {
  if (search === null) return categories;
  const wanted = search.toLowerCase();
  return categories.filter((category) =>
    String(category.title ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
