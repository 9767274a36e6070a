const {
  withEntitlementsPlist,
  withInfoPlist,
  withPlugins,
  withPodfile,
} = require('expo/config-plugins');

const PLATFORMS = ['android', 'ios'];

// Push messages on iOS come through Apple's push service, and the background handler needs
// the app woken for them (Xcode moves an archive exported for the store to the production
// service).
function withIosPush(config) {
  const withService = withEntitlementsPlist(config, (entitlements) => {
    entitlements.modResults['aps-environment'] ??= 'development';
    return entitlements;
  });
  return withInfoPlist(withService, (info) => {
    const modes = new Set(info.modResults.UIBackgroundModes ?? []);
    modes.add('remote-notification');
    info.modResults.UIBackgroundModes = [...modes];
    return info;
  });
}

const FIREBASE_PLUGINS = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  withIosPush,
];

// React Native Firebase's pods are linked into every iOS build, as static frameworks; static
// frameworks work only with Firebase's CocoaPods, not its Swift packages (the default).
const COCOAPODS_FLAG = '$RNFirebaseDisableSPM = true';

function withFirebaseFromCocoaPods(config) {
  return withPodfile(config, (podfile) => {
    const contents = podfile.modResults.contents;
    if (!contents.includes(COCOAPODS_FLAG)) {
      podfile.modResults.contents = contents.replace(
        /^prepare_react_native_project!$/m,
        `$&\n${COCOAPODS_FLAG}`,
      );
    }
    return podfile;
  });
}

/**
 * Sets up Firebase (push messages, analytics) for each platform whose service file the build
 * names. Firebase's own plugins fail a platform without one; here that platform is built
 * without Firebase's native set-up instead, and the app starts there with push and analytics
 * off: the plugins' changes to it are taken back as soon as they are applied.
 */
function withFirebase(config) {
  const withoutFile = PLATFORMS.filter((platform) => !config[platform]?.googleServicesFile);
  let configured = config;
  if (withoutFile.length < PLATFORMS.length) {
    const untouched = withoutFile.map((platform) => [platform, { ...config.mods?.[platform] }]);
    configured = withPlugins(config, FIREBASE_PLUGINS);
    for (const [platform, mods] of untouched) configured.mods[platform] = mods;
  }
  return withFirebaseFromCocoaPods(configured);
}

module.exports = withFirebase;
