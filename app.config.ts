import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'rozudev',
  slug: 'orchana',
  scheme: 'orchana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.orchana.rozudev' },
  ios: { bundleIdentifier: 'com.orchana.rozudev' },
  web: { output: 'single', name: 'rozudev', shortName: 'rozudev' },
};

export default config;
