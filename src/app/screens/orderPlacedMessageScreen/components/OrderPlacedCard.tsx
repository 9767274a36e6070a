/*
 * Draws the shared frame of an order's outcome: a shade, a close button and a card that grows from
 * nothing to full size when it mounts. The payment's success flag picks both the icon and the
 * colour of the payment line, so the two agree. The caller supplies the view, the close action and
 * the lines below the title.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNativeDriver } from '../../../components/animationDriver';
import { boldFont, color, fontFamily } from '../../../constants/AppConstants';
import { WhiteCloseIcon } from '../../signIn/components/WhiteCloseIcon';
import { ordersTitle, type OrderPlacedView } from '../orderPlaced';
import { CheckCircleIcon, ErrorIcon } from './StatusIcons';

/**
 * The outcome of an order as a white card springing up over the dimmed screen below: the
 * payment's icon and line, the count of orders placed, then the caller's own lines.
 */
export function OrderPlacedCard({
  view,
  onClose,
  testID,
  idPrefix,
  children,
}: {
  view: OrderPlacedView;
  onClose(): void;
  /**
   * Names the outer screen alone; the parts inside take their ids from idPrefix, so 'order-placed'
   * gives 'order-placed-close' and 'order-placed-success-icon'.
   */
  testID: string;
  /** What the close button, the card, its icon and payment line are named after. */
  idPrefix: string;
  children: ReactNode;
}) {
  // Kept in a ref so that a re-render goes on with the same animated value; a new one each time
  // would put the card back to scale 0.
  const scale = useRef(new Animated.Value(0)).current;

  // The value's identity does not change, so the spring starts on mount and is not replayed when
  // the view or children change.
  useEffect(() => {
    Animated.spring(scale, { toValue: 1, useNativeDriver }).start();
  }, [scale]);

  return (
    <View style={styles.screen} testID={testID}>
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <Pressable
        testID={`${idPrefix}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={onClose}
        style={styles.close}
      >
        <WhiteCloseIcon size={30} />
      </Pressable>
      <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID={`${idPrefix}-card`}>
        {view.succeeded ? (
          <CheckCircleIcon width={200} height={200} testID={`${idPrefix}-success-icon`} />
        ) : (
          <ErrorIcon width={200} height={200} testID={`${idPrefix}-failed-icon`} />
        )}
        <Text
          style={[styles.info, { color: view.succeeded ? '#476930' : '#F73668' }]}
          testID={`${idPrefix}-payment`}
        >
          {view.info}
        </Text>
        <Text style={styles.title}>{ordersTitle(view.orders.length)}</Text>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The screen style sets no background, which leaves the shade's 0.8 black to dim whatever is drawn
 * below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  card: {
    width: '80%',
    backgroundColor: 'white',
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
  },
  info: { fontFamily, fontWeight: '600', fontSize: 16, textAlign: 'center', marginTop: 4 },
  title: { ...boldFont, color: color.primary, fontSize: 18, textAlign: 'center', marginTop: 8 },
});
