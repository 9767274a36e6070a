/**
 * Text colours of the app's own choosing, for texts whose look is not fixed elsewhere: each reads
 * at 4.5:1 or better on white and on the app's pale grounds.
 */

/** Secondary text (headings of small boxes, counts, hints): 5.3:1 on white, 4.8:1 on `#f3f4f5`. */
export const quietText = '#6B6B6B';

/** Links the looks call blue without a shade: 5.8:1 on white. */
export const linkBlue = '#1565C0';
