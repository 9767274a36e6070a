/** A five-pointed star filling a 24 × 24 box; the star icons scale it to their own size. */
export const STAR_PATH =
  'M12 1.5l3.09 6.9 7.41.74-5.6 5 1.62 7.36L12 17.77 5.48 21.5 7.1 14.14l-5.6-5 7.41-.74z';
