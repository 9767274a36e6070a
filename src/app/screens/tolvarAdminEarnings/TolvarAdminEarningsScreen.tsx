import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { fontFamily } from '../../constants/AppConstants';
import { DatePickerDialog } from '../../platform/datePicker';
import { useAppSelector } from '../../store/hooks';
import type { TolvarEarning } from '../../types/tolvar';
import { fieldsOf, isList } from '../../utils/guards';
import { shown } from '../orders/orderRules';
import { TolvarAdminHeader } from '../tolvarAdmin/header/TolvarAdminHeader';
import { useAdminService } from '../tolvarAdmin/useAdminService';
import { ListItem } from './components/ListItem';
import { EarningsBand } from './components/EarningsBand';
import { dateText, defaultDateRange, earningsTotal } from './earnings';

export const EARNINGS_NOT_LOADED = 'Earnings could not be loaded. Pull down to try again.';

type Picking = 'from' | 'to' | null;

/** What the reseller earned on the shop's orders between two chosen dates, and the total. */
export function TolvarAdminEarningsScreen() {
  const service = useAdminService();
  const earnings = useAppSelector((state) => state.tolvarAdmin.earnings);
  const [from, setFrom] = useState<string | null>(null);
  const [to, setTo] = useState<string | null>(null);
  const [picking, setPicking] = useState<Picking>(null);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (from === null && to === null) {
      // The first run: today and a month back, which runs this step again.
      const range = defaultDateRange(new Date());
      setFrom(range.from);
      setTo(range.to);
      return;
    }
    if (from === null || to === null) return;
    const answer = await service.handleRefreshEarnings(from, to);
    if (live.current) setFailed(!isList(fieldsOf(answer).data));
  }, [from, to, service]);

  useEffect(() => {
    void load();
  }, [load]);

  const rows = Array.isArray(earnings.data) ? earnings.data : [];
  return (
    <TolvarAdminHeader testID="tolvar-admin-earnings-screen">
      <EarningsBand
        from={from}
        to={to}
        total={earningsTotal(rows)}
        onFrom={() => setPicking('from')}
        onTo={() => setPicking('to')}
      />
      {failed ? (
        <Text style={styles.failed} testID="earnings-failed">
          {EARNINGS_NOT_LOADED}
        </Text>
      ) : null}
      <View style={styles.list}>
        <FlashList
          data={rows}
          keyExtractor={(row: TolvarEarning, index) => shown(row.order_id) || String(index)}
          renderItem={({ item }) => <ListItem earning={item} />}
          ItemSeparatorComponent={Separator}
          refreshControl={
            <RefreshControl refreshing={earnings.refreshing} onRefresh={() => void load()} />
          }
          testID="earnings-list"
        />
      </View>
      <DatePickerDialog
        visible={picking !== null}
        onPick={(date) => {
          if (picking === 'from') setFrom(dateText(date));
          if (picking === 'to') setTo(dateText(date));
          setPicking(null);
        }}
        onDismiss={() => setPicking(null)}
        testID="earnings-date-picker"
      />
    </TolvarAdminHeader>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  separator: { height: 1, backgroundColor: '#D9D9D9' },
  failed: { fontFamily, fontSize: 13, color: '#E14412', padding: 10, textAlign: 'center' },
});
