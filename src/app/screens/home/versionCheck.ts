import { Platform } from 'react-native';
import { AuthFetch } from '../../api/AuthFetch';
import { Endpoints } from '../../api/Endpoints';
import { buildUrl } from '../../api/url';
import { isRecord } from '../../utils/guards';

/** What the update alert shows: the newest build's texts and where the store has it. */
export interface VersionAnswer {
  version_code: unknown;
  message_heading?: unknown;
  message_description?: unknown;
  store_url?: unknown;
}

/** The version check's answer, whose `data` is the version record. */
export interface MobileAppVersionAnswer {
  data?: unknown;
}

/** A whole number sent as a number or as digits; anything else is none. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d{1,15}\s*$/.test(value)) return Number(value);
  return null;
}

/** Whether the newest published build is newer than this one, both read as whole numbers. */
export function updateWanted(versionCode: unknown, buildNumber: unknown): boolean {
  const newest = wholeNumber(versionCode);
  const installed = wholeNumber(buildNumber);
  return newest !== null && newest !== 0 && installed !== null && newest > installed;
}

/** The version answer's `data` when it asks this build to update; null otherwise. */
export async function checkVersion(buildNumber: string): Promise<VersionAnswer | null> {
  // Sent without a bearer token: the version is the same for everyone.
  const answer = await AuthFetch.getData(
    buildUrl(Endpoints.mobileAppVersionUrl, [], { device_OS: Platform.OS }),
    undefined,
  );
  if (!isRecord(answer)) return null;
  const { data }: MobileAppVersionAnswer = answer;
  if (!isRecord(data)) return null;
  const version = data as unknown as VersionAnswer;
  return updateWanted(version.version_code, buildNumber) ? version : null;
}
