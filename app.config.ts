import type { ExpoConfig } from 'expo/config';
import path from 'node:path';

/** A path from the build configuration; an empty value is none. */
function pathSetting(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

// Over-the-air script updates run only with code signing: without a signing certificate in the
// build configuration the service stays off, so an unsigned bundle is never loaded. Expo reads
// the certificate relative to the project, while a build service hands files over by absolute
// path.
const updatesCertificate = pathSetting(process.env.UPDATES_CODE_SIGNING_CERTIFICATE);
const updates: ExpoConfig['updates'] = updatesCertificate
  ? {
      enabled: true,
      url: process.env.UPDATES_URL,
      codeSigningCertificate: path.relative(__dirname, path.resolve(__dirname, updatesCertificate)),
      codeSigningMetadata: {
        keyid: process.env.UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
        alg: 'rsa-v1_5-sha256',
      },
    }
  : { enabled: false };

// Firebase's service files (paths) are secrets of the build: a platform whose file is not given
// builds without Firebase and starts with push messages and analytics off.
const googleServicesJson = pathSetting(process.env.GOOGLE_SERVICES_JSON);
const googleServiceInfoPlist = pathSetting(process.env.GOOGLE_SERVICE_INFO_PLIST);

// Shop links on the web host open the app, as the `orchana://` ones do: the same host as the
// link prefix of the navigation, and only the paths the link table opens.
const shopWebHost = process.env.EXPO_PUBLIC_SHOP_WEB_HOST?.trim() ?? '';
const shopLinkPaths = [
  { pathPrefix: '/orchanashop/' },
  { path: '/notification' },
  { path: '/vendor-about' },
];
const shopLinkFilters: NonNullable<ExpoConfig['android']>['intentFilters'] = shopWebHost
  ? [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: shopLinkPaths.map((path) => ({ scheme: 'https', host: shopWebHost, ...path })),
      },
    ]
  : undefined;

// What the app asks the phone for: the position while in use (the delivery area and point),
// reading contacts (a reseller's customers), a picked picture (a shop banner) and, on Android
// 13 and later, showing notices. What the template and the libraries would add beyond that is
// blocked, and each iOS text says why the app asks.
const blockedAndroidPermissions = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'com.google.android.gms.permission.AD_ID',
];

const config: ExpoConfig = {
  name: 'rozudev',
  slug: 'orchana',
  scheme: 'orchana',
  version: '1.0.0',
  // An update reaches only the installs of the app version it was made for, whose native code
  // it was built against.
  runtimeVersion: { policy: 'appVersion' },
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // The phone's maps take the same key as the geocoding and place-search services.
  android: {
    package: 'com.orchana.rozudev',
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY } },
    googleServicesFile: googleServicesJson,
    intentFilters: shopLinkFilters,
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: blockedAndroidPermissions,
  },
  ios: {
    bundleIdentifier: 'com.orchana.rozudev',
    config: { googleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAP_API_KEY },
    googleServicesFile: googleServiceInfoPlist,
    associatedDomains: shopWebHost ? [`applinks:${shopWebHost}`] : undefined,
    // The WhatsApp share asks whether WhatsApp can be opened before it hands the text over.
    infoPlist: { LSApplicationQueriesSchemes: ['whatsapp'] },
  },
  web: { output: 'single', name: 'rozudev', shortName: 'rozudev' },
  updates,
  plugins: [
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Your location finds the delivery area you are in and sets the delivery point of an order on the map.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-contacts',
      {
        contactsPermission:
          "Your contacts are read so that you can fill in a customer's name and phone number for your shop.",
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'The picture you choose becomes a banner of your shop.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-build-properties',
      {
        // React Native Firebase needs its pods as static frameworks.
        ios: { useFrameworks: 'static' },
        // The WhatsApp share looks for WhatsApp, which Android 11 and later hide unless named.
        android: { manifestQueries: { package: ['com.whatsapp'] } },
      },
    ],
    './plugins/withFirebase',
  ],
};

export default config;
