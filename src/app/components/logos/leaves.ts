// The brand's sprout: one upright leaf over two that slant out to the sides, each with its
// vein cut out (even-odd fill), drawn in the 42 x 42 area of the round mark.
/** Leaves in the round mark, one outline each. */
export const LEAF_PATHS = [
  'M21 22C26.2 17.35 25.68 10.38 21 6.5C16.32 10.38 15.8 17.35 21 22ZM21.45 19.21L21.22 10.84L20.78 10.84L20.55 19.21Z',
  'M20.2 27.5C18.51 21.55 12.59 18.78 7.5 20.5C8.76 25.72 14.27 29.25 20.2 27.5ZM18.13 25.85L11.16 22.27L10.95 22.65L17.7 26.63Z',
  'M21.8 27.5C27.73 29.25 33.24 25.72 34.5 20.5C29.41 18.78 23.49 21.55 21.8 27.5ZM24.3 26.63L31.05 22.65L30.84 22.27L23.87 25.85Z',
];
