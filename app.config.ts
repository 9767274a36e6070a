import type { ExpoConfig } from 'expo/config';

// Over-the-air script updates run only with code signing: without a signing certificate in the
// build configuration the service stays off, so an unsigned bundle is never loaded.
const updatesCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
const updates: ExpoConfig['updates'] = updatesCertificate
  ? {
      enabled: true,
      url: process.env.UPDATES_URL,
      codeSigningCertificate: updatesCertificate,
      codeSigningMetadata: {
        keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
        alg: 'rsa-v1_5-sha256',
      },
    }
  : { enabled: false };

const config: ExpoConfig = {
  name: 'rozudev',
  slug: 'orchana',
  scheme: 'orchana',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The phone's maps take the same key as the geocoding and place-search services.
  android: {
    package: 'com.orchana.rozudev',
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY } },
  },
  ios: {
    bundleIdentifier: 'com.orchana.rozudev',
    config: { googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY },
  },
  web: { output: 'single', name: 'rozudev', shortName: 'rozudev' },
  updates,
};

export default config;
