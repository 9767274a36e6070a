import type { NetworkReport } from '../platform/network';

/**
 * Whether a network-state report goes into the store. A report that knows whether the internet
 * can be reached is always stored, so a phone on mobile data with Wi-Fi switched on still comes
 * back online; one that does not know yet is stored only while Wi-Fi is off.
 */
export function shouldStoreNetworkReport(
  report: Pick<NetworkReport, 'isInternetReachable' | 'isWifiEnabled'> | null | undefined,
): boolean {
  if (!report) return false;
  const reach = report.isInternetReachable;
  if (reach === true || reach === false) return true;
  return report.isWifiEnabled !== true;
}
