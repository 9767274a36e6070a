/*
 * Checks the rule that decides whether a connection report goes into the store. A dropped report
 * leaves the last stored one standing, so the rule also decides how long an older connection stays
 * visible.
 */
import { shouldStoreNetworkReport } from '../networkReports';

describe('which network reports are stored', () => {
  // The connection type does not decide the outcome: with the reach unknown, a cellular report is
  // dropped while Wi-Fi is on and stored while it is off.
  it.each([
    // reach known: always stored, whatever Wi-Fi does
    [
      'mobile data, Wi-Fi on, reachable',
      true,
      { type: 'cellular', isWifiEnabled: true, isInternetReachable: true },
    ],
    [
      'mobile data, Wi-Fi on, unreachable',
      true,
      { type: 'cellular', isWifiEnabled: true, isInternetReachable: false },
    ],
    ['Wi-Fi, reachable', true, { type: 'wifi', isWifiEnabled: true, isInternetReachable: true }],
    ['Wi-Fi, unreachable', true, { type: 'wifi', isWifiEnabled: true, isInternetReachable: false }],
    [
      'Wi-Fi off, unreachable',
      true,
      { type: 'none', isWifiEnabled: false, isInternetReachable: false },
    ],
    // reach not yet known: stored only while Wi-Fi is off (or not reported)
    [
      'Wi-Fi on, reach unknown',
      false,
      { type: 'wifi', isWifiEnabled: true, isInternetReachable: null },
    ],
    [
      'mobile data, Wi-Fi on, reach unknown',
      false,
      { type: 'cellular', isWifiEnabled: true, isInternetReachable: null },
    ],
    [
      'Wi-Fi off, reach unknown',
      true,
      { type: 'cellular', isWifiEnabled: false, isInternetReachable: null },
    ],
    ['no Wi-Fi field, reach unknown', true, { type: 'cellular', isInternetReachable: undefined }],
  ])('%s → %s', (_label, stored, report) => {
    expect(shouldStoreNetworkReport(report)).toBe(stored);
  });

  it('ignores a missing report', () => {
    // A report lacking both fields' values would count as storable, so `null` has to be turned
    // away before its fields are read.
    expect(shouldStoreNetworkReport(null)).toBe(false);
  });
});
