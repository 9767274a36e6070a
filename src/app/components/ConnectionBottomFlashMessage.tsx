import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { boldFont, color, fontFamily } from '../constants/AppConstants';
import { network } from '../platform/network';

/** The two fields of the `connection` slice the banner reads. */
interface ConnectionView {
  connection?: { connection_net_reachable?: unknown; connection_status?: unknown };
}

const selectReachable = (state: ConnectionView) =>
  state.connection?.connection_net_reachable === true;
const selectConnected = (state: ConnectionView) => state.connection?.connection_status === true;

export const SLOW_CONNECTION_TEXT = 'You have a slow Internet connection';
export const NO_CONNECTION_TEXT = 'Please enable Wifi/Cellular Data';

/**
 * The bar at the bottom of the screen while the Internet is not reachable. "RETRY" listens to
 * the network reports and stores each one as it comes, unfiltered; the listening ends when the
 * bar goes away, and a second press replaces the first listening rather than adding one.
 */
export function ConnectionBottomFlashMessage() {
  const reachable = useSelector(selectReachable);
  const connected = useSelector(selectConnected);
  const dispatch = useDispatch();
  const unsubscribe = useRef<(() => void) | null>(null);

  const stopListening = useCallback(() => {
    unsubscribe.current?.();
    unsubscribe.current = null;
  }, []);

  const retry = useCallback(() => {
    stopListening();
    unsubscribe.current = network.subscribe((report) => {
      dispatch({ type: 'HANDLE_CONNECTIVITY', value: report });
    });
  }, [dispatch, stopListening]);

  useEffect(() => {
    if (reachable) stopListening();
  }, [reachable, stopListening]);
  useEffect(() => stopListening, [stopListening]);

  if (reachable) return null;
  return (
    <View style={styles.bar} testID="connection-banner">
      <Text style={styles.message}>{connected ? SLOW_CONNECTION_TEXT : NO_CONNECTION_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={retry} hitSlop={8}>
        <Text style={[boldFont, styles.retry]}>RETRY</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 30,
    elevation: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#2a2a2a',
  },
  message: { fontFamily, fontSize: 14, color: 'white', flexShrink: 1, marginRight: 12 },
  retry: { fontSize: 16, color: color.primaryLight },
});
