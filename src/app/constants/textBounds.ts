// How long a text the shop's server keeps, counted as it counts (UTF-16 code units, as a
// text input's `maxLength` counts them too): inputs stop there as the user types, so a text
// is never refused for its length after it was written.

/** Names, address lines, e-mail addresses, list titles, searches and codes. */
export const TEXT_LIMIT = 200;

/** A product review's text. */
export const REVIEW_LIMIT = 2000;
