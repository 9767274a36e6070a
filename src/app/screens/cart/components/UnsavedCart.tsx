/*
 * Draws the local cart copy for editing while the server has not taken it. isRefusedLine tests the
 * failure against each line, and the result decides both the wording of the notice and which row
 * gets the red frame and the reason. Steppers and remove buttons call CartService directly and no
 * quantity is kept here, so the figures change only when the local prop does. Trying again is left
 * to the caller through onRetry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RemoveItemIcon, TruckIcon } from '../../../components/icons';
import { RefreshFailedNotice } from '../../../components/readFailure';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { alert } from '../../../platform/alert';
import { CartService } from '../../../services/CartService';
import type { CartFailure } from '../../../store/reducers/cart';
import type { CartGroup, CartLine, LocalCartLine } from '../../../types/cart';
import { amountValue, formatAmount } from '../../../utils/money';
import { isRefusedLine, QUANTITY_LIMIT } from '../cartRules';
import { useKnownTitles } from '../hooks/useKnownTitles';
import { cartLineStyles } from './cartLineStyles';

type Line = CartLine | LocalCartLine;

/**
 * unsavedMessage joins these: NOT_SAVED opens the message, and one of the other two or the
 * server's own reason follows.
 */
export const NOT_SAVED = 'Your cart is not saved yet.';
export const NOT_SAVED_RETRY = 'Check your connection and try again.';
export const MEND_LINE = 'Change this line, then try again.';

/** What the notice over an unsaved cart says: the server's reason when it gave one. */
export function unsavedMessage(failure: CartFailure, named: boolean): string {
  // With no reason from the server, the advice is about the connection.
  if (failure.reason === undefined) return `${NOT_SAVED} ${NOT_SAVED_RETRY}`;
  // A marked row shows the reason itself, so the notice only points to it. With no marked row the
  // reason goes into the notice, or it would be seen nowhere.
  return named ? `${NOT_SAVED} ${MEND_LINE}` : `${NOT_SAVED} ${failure.reason}`;
}

/** A line's name: its own title, else one the device holds for the product. */
function titleOf(line: Line, titles: ReadonlyMap<string, string>): string {
  if (typeof line.title === 'string' && line.title !== '') return line.title;
  // The map is keyed by text, so the id becomes a string before the lookup. Product 12 with no
  // known title reads "Product 12".
  return titles.get(String(line.product_id)) ?? `Product ${String(line.product_id)}`;
}

function LocalLineRow({
  line,
  day,
  title,
  refusal,
}: {
  line: Line;
  day: string;
  /**
   * Also goes into the accessibility labels, so a screen reader can tell one row's buttons from
   * another's.
   */
  title: string;
  /** The server's reason, when this is the line it refused. */
  refusal: string | undefined;
}) {
  // Each press reckons from the line's present quantity; unlike RenderItem, the row keeps no count
  // of its own.
  const count = amountValue(line.quantity);
  // From 12000 one press gives 9999 and the next 9998. At 1 the press does nothing, since a line
  // leaves through the remove button.
  const reduce = () => {
    // A count past the server's limit comes down to the limit in one press.
    if (count > QUANTITY_LIMIT) CartService.setLocalQuantity(line, day, QUANTITY_LIMIT);
    else if (count > 1) CartService.setLocalQuantity(line, day, count - 1);
  };
  // At 9998 the press gives 9999, and the next one shows the alert. The bound is the server's
  // quantity limit, not the stock, which this row does not read.
  const increment = () => {
    if (count >= QUANTITY_LIMIT) alert.show('Limit Exceeded!');
    else CartService.setLocalQuantity(line, day, count + 1);
  };
  // The stepper shows the line's quantity as it is held, not the parsed count, so a value the
  // server refused is seen as it stands.
  return (
    <View
      style={[styles.row, refusal !== undefined && styles.refused]}
      testID={`unsaved-line-${String(line.product_id)}-${String(line.variation_id)}`}
    >
      <View style={styles.body}>
        <Text style={[boldFont, styles.title]} numberOfLines={2}>
          {title}
        </Text>
        <View style={styles.stepperRow}>
          <View style={styles.stepper}>
            <Pressable
              testID="unsaved-line-minus"
              accessibilityRole="button"
              accessibilityLabel={`One ${title} fewer`}
              style={styles.step}
              onPress={reduce}
            >
              <Text style={[boldFont, styles.stepText]}>-</Text>
            </Pressable>
            <Text testID="unsaved-line-count" style={[boldFont, styles.count]}>
              {String(line.quantity)}
            </Text>
            <Pressable
              testID="unsaved-line-plus"
              accessibilityRole="button"
              accessibilityLabel={`One ${title} more`}
              style={styles.step}
              onPress={increment}
            >
              <Text style={[boldFont, styles.stepText]}>+</Text>
            </Pressable>
          </View>
          <Text style={[boldFont, styles.lineTotal]}>{'₹ ' + formatAmount(line.line_total)}</Text>
        </View>
        {refusal !== undefined ? (
          <Text style={styles.reason} testID="unsaved-line-reason">
            {refusal}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="unsaved-line-remove"
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`}
        style={styles.remove}
        onPress={() => CartService.dropLocalLine(line, day)}
      >
        <RemoveItemIcon />
      </Pressable>
    </View>
  );
}

/**
 * The local copy of a cart the server has not taken: its lines by day, still editable, under a
 * notice that they are not saved, with "Try Again". The line the server refused says why.
 */
export function UnsavedCart({
  local,
  server,
  failure,
  onRetry,
}: {
  local: readonly CartGroup[];
  server: readonly CartGroup[];
  failure: CartFailure;
  onRetry(): void;
}) {
  // The server's cart is used only here, as a source of names for local lines that carry no title.
  const titles = useKnownTitles(server);
  // g and i must be places in the full arrays, since a refusal may name a line by position alone.
  // Only a failed sync with a reason can match, so failure.reason is set wherever a row is marked.
  const refusedAt = (group: CartGroup, g: number, line: Line, i: number) =>
    isRefusedLine(failure, group, g, line, i);
  // Worked out before the rows are drawn, because the notice stands above them and its wording
  // depends on whether one of them will be marked.
  const named = local.some((group, g) =>
    (Array.isArray(group.items) ? group.items : []).some((line, i) => refusedAt(group, g, line, i)),
  );
  return (
    <View testID="cart-unsaved">
      <RefreshFailedNotice
        testID="cart-not-saved"
        message={unsavedMessage(failure, named)}
        onRetry={onRetry}
      />
      {local.map((group, g) => {
        const lines = Array.isArray(group.items) ? group.items : [];
        // An empty day is skipped here and not filtered out beforehand, so g still counts it: with
        // three days and the middle one empty, the last card keeps place 2, the one a refusal
        // would name.
        if (lines.length === 0) return null;
        return (
          <View key={`${g}-${group.delivery_day}`} style={styles.card}>
            <View style={styles.heading}>
              <TruckIcon />
              <Text style={[boldFont, styles.headingText]}>Delivery On: </Text>
              <Text style={styles.headingText}>{group.delivery_day}</Text>
            </View>
            {lines.map((line, i) => (
              <LocalLineRow
                key={`${String(line.product_id)}-${String(line.variation_id)}`}
                line={line}
                day={group.delivery_day}
                title={titleOf(line, titles)}
                refusal={refusedAt(group, g, line, i) ? failure.reason : undefined}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The stepper, title and remove styles come from cartLineStyles, which RenderItem spreads too, so
 * a change there alters the saved and the unsaved rows together.
 */
const styles = {
  ...cartLineStyles,
  ...StyleSheet.create({
    card: {
      marginHorizontal: 12,
      marginTop: 12,
      borderWidth: 1,
      borderColor: color.border,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingBottom: 4,
    },
    heading: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 6 },
    headingText: { fontFamily, fontSize: 14, color: '#010415' },
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: color.border,
    },
    refused: {
      borderWidth: 2,
      borderColor: '#B3261E',
      borderRadius: 6,
      paddingHorizontal: 8,
      marginBottom: 6,
    },
    body: { flex: 1 },
    reason: { fontFamily, fontSize: 13, color: '#B3261E', marginTop: 6 },
  }),
};
