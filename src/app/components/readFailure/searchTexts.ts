// What a search says of itself while it runs, when it failed and when it found nothing.

const quoted = (text: string) => `“${text}”`;

export function noResultsText(query: string | null): string {
  return query ? `No products found for ${quoted(query)}.` : 'No products found.';
}

export function searchingText(query: string | null): string {
  return query ? `Searching for ${quoted(query)}…` : 'Searching…';
}

export function searchFailedText(query: string | null): string {
  return query
    ? `The search for ${quoted(query)} could not be loaded.`
    : 'The search could not be loaded.';
}
