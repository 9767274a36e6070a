import { shouldStoreNetworkReport } from '../networkReports';

describe('which network reports are stored', () => {
  it.each([
    // reach known: always stored, whatever Wi-Fi does
    [
      'mobile data, Wi-Fi on, reachable',
      { type: 'cellular', isWifiEnabled: true, isInternetReachable: true },
      true,
    ],
    [
      'mobile data, Wi-Fi on, unreachable',
      { type: 'cellular', isWifiEnabled: true, isInternetReachable: false },
      true,
    ],
    ['Wi-Fi, reachable', { type: 'wifi', isWifiEnabled: true, isInternetReachable: true }, true],
    ['Wi-Fi, unreachable', { type: 'wifi', isWifiEnabled: true, isInternetReachable: false }, true],
    [
      'Wi-Fi off, unreachable',
      { type: 'none', isWifiEnabled: false, isInternetReachable: false },
      true,
    ],
    // reach not yet known: stored only while Wi-Fi is off (or not reported)
    [
      'Wi-Fi on, reach unknown',
      { type: 'wifi', isWifiEnabled: true, isInternetReachable: null },
      false,
    ],
    [
      'mobile data, Wi-Fi on, reach unknown',
      { type: 'cellular', isWifiEnabled: true, isInternetReachable: null },
      false,
    ],
    [
      'Wi-Fi off, reach unknown',
      { type: 'cellular', isWifiEnabled: false, isInternetReachable: null },
      true,
    ],
    ['no Wi-Fi field, reach unknown', { type: 'cellular', isInternetReachable: undefined }, true],
  ])('%s → %s', (_label, report, stored) => {
    expect(shouldStoreNetworkReport(report)).toBe(stored);
  });

  it('ignores a missing report', () => {
    expect(shouldStoreNetworkReport(null)).toBe(false);
  });
});
