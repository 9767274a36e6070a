/*
 * Loads and draws earnings for a range of dates. `choose` sets both dates and calls `load`; the
 * rows arrive through the store, and the answer itself is only checked for a list.
 * `earningsOfRange` decides on each render whether the held rows belong to the chosen dates, and
 * so whether rows, a spinner or a failure is drawn. Requests are numbered, and only the newest may
 * change the screen's state.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { ReadFailedView, RefreshFailedNotice } from '../../components/readFailure';
import { color, fontFamily } from '../../constants/AppConstants';
import { DatePickerDialog } from '../../platform/datePicker';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { earningsOfRange } from '../../store/reducers/tolvarAdminSales';
import type { TolvarEarning } from '../../types/tolvar';
import { fieldsOf, isList } from '../../utils/guards';
import { shown } from '../orders/orderRules';
import { TolvarAdminHeader } from '../tolvarAdmin/header/TolvarAdminHeader';
import { useAdminService } from '../tolvarAdmin/useAdminService';
import { ListItem } from './components/ListItem';
import { EarningsBand } from './components/EarningsBand';
import {
  dateText,
  defaultDateRange,
  earningsFailedText,
  earningsTotal,
  type DateRange,
} from './earnings';

/**
 * Which date the open dialog will set; null means that it is closed.
 */
type Picking = 'from' | 'to' | null;

/** The dates whose load failed, and whether the dates went back to the rows held. */
interface Failure {
  range: DateRange;
  /** The rows of other dates are shown, under those dates. */
  wentBack: boolean;
}

/**
 * What the reseller earned on the shop's orders between two chosen dates, and the total. The
 * rows and the total are drawn only under the dates they answer: while other dates load they
 * wait, and when those dates fail the choice goes back to the dates of the rows held (and says
 * which dates could not be loaded), so dates and rows never disagree.
 */
export function TolvarAdminEarningsScreen() {
  const service = useAdminService();
  const store = useAppStore();
  const earnings = useAppSelector((state) => state.tolvarAdmin.earnings);
  const [from, setFrom] = useState<string | null>(null);
  const [to, setTo] = useState<string | null>(null);
  const [picking, setPicking] = useState<Picking>(null);
  const [failure, setFailure] = useState<Failure | null>(null);
  // Number of the newest request, kept in a ref so that raising it causes no render and a waiting
  // `load` sees the current value.
  const latest = useRef(0);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(
    async (range: DateRange) => {
      latest.current += 1;
      const asked = latest.current;
      const answer = await service.handleRefreshEarnings(range.from, range.to);
      // An overtaken answer is dropped whether it succeeded or failed. If range A is request 1 and
      // range B request 2, the answer to A finds `latest` at 2 and leaves the dates and the
      // failure alone.
      if (!live.current || asked !== latest.current) return;
      if (isList(fieldsOf(answer).data)) {
        setFailure(null);
        return;
      }
      // Read from the store after the wait, because the `earnings` of the render that started this
      // call may be out of date by now.
      const held = store.getState().tolvarAdmin.earnings;
      const heldRange =
        held.fromDate !== null && held.toDate !== null
          ? { from: held.fromDate, to: held.toDate }
          : null;
      // False when nothing is held to go back to, and also when the failed dates are the very ones
      // held, as after a pull to refresh.
      const wentBack = heldRange !== null && !earningsOfRange(held, range.from, range.to);
      if (heldRange !== null && wentBack) {
        // The dates are set directly and not through `choose`, which would send another request
        // for rows that are already here.
        setFrom(heldRange.from);
        setTo(heldRange.to);
      }
      // Keeps the dates that were asked for, since `from` and `to` may just have been set back;
      // the message and the retry both need them.
      setFailure({ range, wentBack });
    },
    [service, store],
  );

  const choose = useCallback(
    (range: DateRange) => {
      setFrom(range.from);
      setTo(range.to);
      void load(range);
    },
    [load],
  );

  // The first run: today and a month back.
  useEffect(() => {
    // `choose` changes only when the service or the store does, so ordinary renders do not reset
    // the dates.
    choose(defaultDateRange(new Date()));
  }, [choose]);

  const pick = (date: Date) => {
    // Replaces one side and keeps the other: picking 5 December 2026 as "from" while "to" is
    // "2026-12-31" gives "2026-12-5" to "2026-12-31".
    const next = picking === 'from' ? { from: dateText(date), to } : { from, to: dateText(date) };
    setPicking(null);
    // A range with one side missing is remembered but not loaded, because a request needs both
    // dates.
    if (next.from === null || next.to === null) {
      setFrom(next.from);
      setTo(next.to);
      return;
    }
    choose({ from: next.from, to: next.to });
  };

  const ofChosen = earningsOfRange(earnings, from, to);
  // The shared empty array keeps the list's data the same object from one render to the next.
  const rows = ofChosen && Array.isArray(earnings.data) ? earnings.data : NO_ROWS;
  // The chosen dates failed and there were no other rows to go back to, so a failure view takes
  // the place of the list.
  const firstFailed = failure !== null && !failure.wentBack && !ofChosen;
  // Goes through `choose` so that the failed dates are shown again while they load.
  const retry = () => failure && choose(failure.range);
  // The dates do not change here, so `load` is enough, and the rows stay visible while it runs.
  const refresh = () => from !== null && to !== null && void load({ from, to });

  // The total has three forms: the sum when the rows match the dates, a dash after a failure with
  // nothing to show, and dots while waiting. Both failure displays hold back while a request is
  // running. A failed refresh of the dates already shown passes no message to the notice, as there
  // are no other dates to name.
  return (
    <TolvarAdminHeader testID="tolvar-admin-earnings-screen">
      <EarningsBand
        from={from}
        to={to}
        total={ofChosen ? earningsTotal(rows) + '₹' : firstFailed ? '—' : '…'}
        onFrom={() => setPicking('from')}
        onTo={() => setPicking('to')}
      />
      {failure !== null && (failure.wentBack || ofChosen) && !earnings.refreshing ? (
        <RefreshFailedNotice
          message={failure.wentBack ? earningsFailedText(failure.range, { from, to }) : undefined}
          onRetry={retry}
          testID="earnings-failed"
        />
      ) : null}
      <View style={styles.list}>
        {firstFailed && !earnings.refreshing ? (
          <ReadFailedView
            message={earningsFailedText(failure.range, null)}
            onRetry={retry}
            testID="earnings-not-loaded"
            retryTestID="earnings-retry"
          />
        ) : !ofChosen ? (
          <View style={styles.waiting} testID="earnings-loading">
            <ActivityIndicator size="large" color={color.primary} />
            <Text style={styles.waitingText} role="status">
              Loading the earnings…
            </Text>
          </View>
        ) : (
          <FlashList
            data={rows}
            keyExtractor={(row: TolvarEarning, index) => shown(row.order_id) || String(index)}
            renderItem={({ item }) => <ListItem earning={item} />}
            ItemSeparatorComponent={Separator}
            refreshControl={<RefreshControl refreshing={earnings.refreshing} onRefresh={refresh} />}
            testID="earnings-list"
          />
        )}
      </View>
      <DatePickerDialog
        visible={picking !== null}
        onPick={pick}
        onDismiss={() => setPicking(null)}
        testID="earnings-date-picker"
      />
    </TolvarAdminHeader>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has already been
 * evaluated.
 */
const NO_ROWS: TolvarEarning[] = [];

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  separator: { height: 1, backgroundColor: '#D9D9D9' },
  waiting: { alignItems: 'center', gap: 12, padding: 24 },
  waitingText: { fontFamily, fontSize: 14, color: '#414042' },
});
