import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from '../../constants/settings';
import type { DeviceFacility } from './types';

export type { DeviceFacility } from './types';

const KEY = 'orchana.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let known: Promise<string> | null = null;

// The browser has no device id: a random one, made once and kept in the page's storage.
async function loadOrMake(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(KEY);
    if (stored) return stored;
  } catch {
    // unreadable storage: a new id, kept for this page's life
  }
  const id = randomId();
  try {
    await AsyncStorage.setItem(KEY, id);
  } catch {
    // kept in memory only
  }
  return id;
}

export const device: DeviceFacility = {
  uniqueId() {
    known ??= loadOrMake();
    return known;
  },
  // The browser has no installed build: the values the build was configured with.
  buildNumber: () => Settings.buildNumber,
  versionName: () => Settings.versionName,
};
