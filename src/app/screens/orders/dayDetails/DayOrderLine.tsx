/*
 * Draws one product of a day order: picture, title and status on top, then the ordered and the
 * packed figures side by side. It keeps no state; taps go up through onProduct and onReview with
 * the whole line. DayOrderPanel connects onReview to its review sheet, so a tapped star is passed
 * on and not remembered here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { StarEmptyIcon } from '../../../components/icons';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import type { OrderLine } from '../../../types/dayOrders';
import { shown } from '../orderRules';
import { isSet } from './daySummary';
import { LineStatusLabel } from './statusLabels';

/**
 * Compared strictly with the line's status, so another case or an extra blank means no review is
 * offered.
 */
export const REVIEWABLE = 'Reviewed and Approved';
/**
 * Each number is at once the key, the spoken label and the rating passed on. Zero stays out
 * because the text link uses it to open a review without a rating.
 */
const STARS = [1, 2, 3, 4, 5];

export interface DayOrderLineProps {
  line: OrderLine;
  /**
   * Stands in for the line's status when that is not set, but for the label only.
   */
  orderStatus: unknown;
  /** The picture opens the product; without it the picture does nothing. */
  onProduct?: (line: OrderLine) => void;
  /** Star n tapped (1 to 5), or 0 for "Write a review"; without it no review is offered. */
  onReview?: (line: OrderLine, stars: number) => void;
}

/**
 * Takes the raw field and runs it through shown itself, so callers need not turn numbers or absent
 * values into text.
 */
function Cell({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue}>{shown(value)}</Text>
    </View>
  );
}

/** One product of a day order, as ordered and as packed; a packed line can be reviewed. */
export function DayOrderLine({ line, orderStatus, onProduct, onReview }: DayOrderLineProps) {
  const id = shown(line.id);
  // Looks at the line's own status alone. A line without one gets no stars even if the order's
  // status, shown in its place, is the reviewable one.
  const reviewable = onReview !== undefined && line.status === REVIEWABLE;
  // With an empty address no Image is mounted, and the square keeps its background colour, so the
  // text beside it does not shift.
  const picture = shown(line.image_url);
  // The original price is line_total when that is set and original_price otherwise, while the
  // revised figures have no such fallback. Tapping the third star calls onReview with the line and
  // 3. Without onProduct the picture is disabled and is announced as an image, not as a button.
  return (
    <View style={styles.line} testID={`day-line-${id}`}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole={onProduct ? 'imagebutton' : 'image'}
          accessibilityLabel={shown(line.title)}
          disabled={!onProduct}
          onPress={() => onProduct?.(line)}
          style={styles.picture}
          testID={`day-line-picture-${id}`}
        >
          {picture !== '' ? <Image source={{ uri: picture }} style={styles.image} /> : null}
        </Pressable>
        <View style={styles.about}>
          <Text style={styles.title}>{shown(line.title)}</Text>
          <LineStatusLabel status={isSet(line.status) ? line.status : orderStatus} />
          {reviewable ? (
            <View style={styles.review}>
              {STARS.map((n) => (
                <Pressable
                  key={n}
                  accessibilityRole="button"
                  accessibilityLabel={`${n} stars`}
                  onPress={() => onReview?.(line, n)}
                  testID={`day-line-star-${id}-${n}`}
                >
                  <StarEmptyIcon width={18} height={18} />
                </Pressable>
              ))}
              <Pressable
                accessibilityRole="button"
                onPress={() => onReview?.(line, 0)}
                testID={`write-review-${id}`}
              >
                <Text style={styles.link}>Write a review</Text>
              </Pressable>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.boxes}>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Original</Text>
          <View style={styles.cells}>
            <Cell label="Quantity" value={line.quantity} />
            <Cell
              label="Price"
              value={isSet(line.line_total) ? line.line_total : line.original_price}
            />
          </View>
        </View>
        <View style={styles.box}>
          <Text style={styles.boxTitle}>Revised</Text>
          <View style={styles.cells}>
            <Cell label="Quantity" value={line.revised_quantity} />
            <Cell label="Weight" value={line.revised_weight} />
            <Cell label="Price" value={line.revised_price} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The picture's height follows from its width: in a row 300 wide it is 60 by 60. The two boxes
 * share their row equally, whatever their number of cells.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 10 },
  top: { flexDirection: 'row' },
  picture: { width: '20%', aspectRatio: 1, borderRadius: 6, backgroundColor: color.background },
  image: { width: '100%', height: '100%', borderRadius: 6 },
  about: { flex: 1, marginLeft: 10, gap: 4 },
  title: { ...boldFont, fontSize: 14, color: '#010415' },
  review: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  link: { ...boldFont, fontSize: 12, color: color.primary, marginLeft: 6 },
  boxes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  box: { flex: 1, borderWidth: 1, borderColor: color.border, borderRadius: 6, padding: 6 },
  boxTitle: { ...boldFont, fontSize: 12, color: '#414042' },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  cell: { alignItems: 'center' },
  cellLabel: { fontFamily, fontSize: 10, color: '#6D6E71' },
  cellValue: { ...boldFont, fontSize: 12, color: '#010415' },
});
