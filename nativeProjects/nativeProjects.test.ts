/*
 * Generates the Android and iOS projects for three sets of build settings and checks what ends up
 * in their manifests, plists, Gradle and Xcode files. `generate` makes a scratch folder, writes
 * the build files there and runs the generation on a copy of the project; the tests then read the
 * results from the `root` it returns. The first group shares one generated build among its tests,
 * while the other two generate their own. Scratch folders are collected as they are made and
 * deleted after the last test.
 */
import { readFile } from 'node:fs/promises';
import {
  CERTIFICATE,
  generateNativeProjects,
  scratchFolder,
  writeBuildFiles,
  type BuildSettings,
  type GeneratedProjects,
} from './generate';
import { readAndroidManifest, readGenerated, readIosPlist } from './read';

const APP_NAME = 'rozudev';
const APP_ID = 'com.orchana.rozudev';
const SHOP_HOST = 'shop.example.in';
const UPDATES_URL = 'https://updates.example.in/manifest';

/**
 * Filled by `generate` and emptied from disk by this top-level `afterAll`, so a group's build
 * stays readable until all groups have finished.
 */
const scratch: Array<() => Promise<void>> = [];
afterAll(() => Promise.all(scratch.map((remove) => remove())));

/**
 * Takes the settings as a function because the files' paths are known only once the scratch folder
 * exists.
 */
async function generate(
  settings: (files: Awaited<ReturnType<typeof writeBuildFiles>>) => BuildSettings,
) {
  const { dir, remove } = await scratchFolder();
  // Registered before anything is written, so the folder is removed even when the generation
  // throws.
  scratch.push(remove);
  const files = await writeBuildFiles(dir, APP_ID);
  return { ...(await generateNativeProjects(dir, settings(files))), files };
}

/** Where each platform's Firebase set-up shows in the generated projects. */
async function firebaseSetUp({ root }: GeneratedProjects) {
  // A file that was not generated reads as an empty text here, so the `includes` checks below give
  // false instead of throwing. The service files keep their null, which is how the tests see that
  // they are absent.
  const appDelegate = (await readGenerated(root, `ios/${APP_NAME}/AppDelegate.swift`)) ?? '';
  const pbxproj = (await readGenerated(root, `ios/${APP_NAME}.xcodeproj/project.pbxproj`)) ?? '';
  const appGradle = (await readGenerated(root, 'android/app/build.gradle')) ?? '';
  const entitlements = await readIosPlist(root, APP_NAME, `${APP_NAME}.entitlements`);
  const info = await readIosPlist(root, APP_NAME, 'Info.plist');
  // The key is missing from the plist when no background mode is set; the empty list then makes
  // `wokenForPush` false.
  const backgroundModes = (info.UIBackgroundModes ?? []) as string[];
  return {
    android: {
      serviceFile: await readGenerated(root, 'android/app/google-services.json'),
      appliesPlugin: appGradle.includes("apply plugin: 'com.google.gms.google-services'"),
    },
    ios: {
      serviceFile: await readGenerated(root, `ios/${APP_NAME}/GoogleService-Info.plist`),
      inProject: pbxproj.includes('GoogleService-Info.plist'),
      configuresAtStart: appDelegate.includes('FirebaseApp.configure()'),
      pushService: entitlements['aps-environment'] ?? null,
      wokenForPush: backgroundModes.includes('remote-notification'),
    },
  };
}

/**
 * What `firebaseSetUp` reports for iOS without a service file. It is compared with `toEqual`, so a
 * check added to the `ios` part there needs its value here too.
 */
const NO_IOS_FIREBASE = {
  serviceFile: null,
  inProject: false,
  configuresAtStart: false,
  pushService: null,
  wokenForPush: false,
};

/** How the iOS pods are linked: React Native Firebase's need static frameworks from CocoaPods. */
async function podLinking({ root }: GeneratedProjects) {
  const properties = JSON.parse((await readGenerated(root, 'ios/Podfile.properties.json')) ?? '{}');
  const podfile = (await readGenerated(root, 'ios/Podfile')) ?? '';
  // The `m` flag with `^` and `$` asks for the setting as a whole line, so a commented-out `#
  // $RNFirebaseDisableSPM = true` does not count.
  return {
    frameworks: properties['ios.useFrameworks'],
    firebaseFromCocoaPods: /^\$RNFirebaseDisableSPM = true$/m.test(podfile),
  };
}

describe('a store build with the shop host, both Firebase service files and signed updates', () => {
  // Generated once for the group, since each generation takes seconds; the tests below just read
  // it and must not change its files.
  let build: Awaited<ReturnType<typeof generate>>;
  beforeAll(async () => {
    build = await generate((files) => ({
      EXPO_PUBLIC_SHOP_WEB_HOST: SHOP_HOST,
      GOOGLE_SERVICES_JSON: files.json,
      GOOGLE_SERVICE_INFO_PLIST: files.plist,
      UPDATES_CODE_SIGNING_CERTIFICATE: files.certificate,
      UPDATES_URL: UPDATES_URL,
    }));
  });

  it("opens the shop's web links on Android, verified, for the paths the app follows", async () => {
    const { linkFilters } = await readAndroidManifest(build.root);
    // `find` takes the first filter that has the attribute at all, and the text 'false' would
    // count as well, hence the check of its value. `android:pathPrefix` accepts anything below
    // `/orchanashop/`, while `android:path` matches exactly: `/notification` opens the app,
    // `/notification/5` does not.
    expect(linkFilters.find((filter) => filter.attributes['android:autoVerify'])).toEqual({
      attributes: expect.objectContaining({ 'android:autoVerify': 'true' }),
      actions: ['android.intent.action.VIEW'],
      categories: ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'],
      data: [
        {
          'android:scheme': 'https',
          'android:host': SHOP_HOST,
          'android:pathPrefix': '/orchanashop/',
        },
        { 'android:scheme': 'https', 'android:host': SHOP_HOST, 'android:path': '/notification' },
        { 'android:scheme': 'https', 'android:host': SHOP_HOST, 'android:path': '/vendor-about' },
      ],
    });
    // The app's own scheme keeps its filter.
    expect(linkFilters.flatMap((filter) => filter.data)).toContainEqual({
      'android:scheme': 'orchana',
    });
  });

  it('claims the shop host for its links on iOS', async () => {
    const entitlements = await readIosPlist(build.root, APP_NAME, `${APP_NAME}.entitlements`);
    expect(entitlements['com.apple.developer.associated-domains']).toEqual([
      `applinks:${SHOP_HOST}`,
    ]);
  });

  it('asks Android only for what the app uses and blocks what the libraries would add', async () => {
    const { requested, blocked } = await readAndroidManifest(build.root);
    // Both lists are compared whole and in order, so a permission that a new library brings in
    // fails the test until it is added to one of them.
    expect(requested).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_CONTACTS',
    ]);
    expect(blocked).toEqual([
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'com.google.android.gms.permission.AD_ID',
    ]);
  });

  it("gives iOS a reason in the app's words for each thing it asks, and asks nothing else", async () => {
    const info = await readIosPlist(build.root, APP_NAME, 'Info.plist');
    // Keeps the keys that hold a permission prompt's text, such as `NSContactsUsageDescription`,
    // and drops the rest of the plist.
    const texts = Object.fromEntries(
      Object.entries(info).filter(([key]) => /^NS\w+UsageDescription$/.test(key)),
    );
    // The development launcher's own text, which its build step strips from release builds.
    delete texts.NSLocalNetworkUsageDescription;
    expect(Object.keys(texts).sort()).toEqual([
      'NSContactsUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    expect(texts.NSLocationWhenInUseUsageDescription).toMatch(/delivery area/);
    expect(texts.NSContactsUsageDescription).toMatch(/customer/);
    expect(texts.NSPhotoLibraryUsageDescription).toMatch(/banner/);
    // A text still holding the `PRODUCT_NAME` build variable would be template wording rather than
    // the app's own.
    for (const text of Object.values(texts)) expect(text).not.toMatch(/PRODUCT_NAME/);
  });

  it('lets the WhatsApp share find WhatsApp on both phones', async () => {
    const { queriedPackages } = await readAndroidManifest(build.root);
    const info = await readIosPlist(build.root, APP_NAME, 'Info.plist');
    // Android 11 and later hide other installed apps unless the manifest names their package, and
    // iOS answers `canOpenURL` with false for schemes not listed in the plist.
    expect(queriedPackages).toContain('com.whatsapp');
    expect(info.LSApplicationQueriesSchemes).toContain('whatsapp');
  });

  it('sets up Firebase on both platforms from the given service files', async () => {
    const setUp = await firebaseSetUp(build);
    // The generated service files are compared with the full text of the files handed in, so a
    // changed or merged copy fails too.
    expect(setUp).toEqual({
      android: { serviceFile: await readFile(build.files.json, 'utf8'), appliesPlugin: true },
      ios: {
        serviceFile: await readFile(build.files.plist, 'utf8'),
        inProject: true,
        configuresAtStart: true,
        pushService: 'development',
        wokenForPush: true,
      },
    });
    await expect(podLinking(build)).resolves.toEqual({
      frameworks: 'static',
      firebaseFromCocoaPods: true,
    });
  });

  it('takes updates signed with the given certificate, for installs of the same app version', async () => {
    const { metaData } = await readAndroidManifest(build.root);
    // `toMatchObject` lets other metadata stand beside these entries. The runtime version is a
    // reference to a string resource here, so its value is checked in `strings.xml` below.
    expect(metaData).toMatchObject({
      'expo.modules.updates.ENABLED': 'true',
      'expo.modules.updates.EXPO_UPDATE_URL': UPDATES_URL,
      'expo.modules.updates.CODE_SIGNING_CERTIFICATE': CERTIFICATE,
      'expo.modules.updates.EXPO_RUNTIME_VERSION': '@string/expo_runtime_version',
    });
    const strings = await readGenerated(build.root, 'android/app/src/main/res/values/strings.xml');
    // `[^>]*` passes over further attributes, so `name="expo_runtime_version"
    // translatable="false">1.0.0<` matches as well.
    expect(strings).toMatch(/name="expo_runtime_version"[^>]*>1\.0\.0</);
    await expect(
      readIosPlist(build.root, APP_NAME, 'Supporting/Expo.plist'),
    ).resolves.toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: UPDATES_URL,
      EXUpdatesCodeSigningCertificate: CERTIFICATE,
      EXUpdatesRuntimeVersion: '1.0.0',
    });
  });

  it('keeps the light appearance on Android, without a warning from the generation', async () => {
    const strings = await readGenerated(build.root, 'android/app/src/main/res/values/strings.xml');
    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
    // Looks at what the generation printed, since a setting it could not apply may show there and
    // not in the files.
    expect(build.output).not.toMatch(/userInterfaceStyle/);
  });
});

describe('a build without service files, shop host or update certificate', () => {
  it('is generated without Firebase, shop links, associated domains or updates', async () => {
    // With no settings given, the generation also removes these variables from the environment it
    // inherits, so values set on the machine can't change the result.
    const build = await generate(() => ({}));
    await expect(firebaseSetUp(build)).resolves.toEqual({
      android: { serviceFile: null, appliesPlugin: false },
      ios: NO_IOS_FIREBASE,
    });
    // Firebase's pods are linked all the same.
    await expect(podLinking(build)).resolves.toEqual({
      frameworks: 'static',
      firebaseFromCocoaPods: true,
    });
    const { linkFilters } = await readAndroidManifest(build.root);
    // The whole list of link data is compared: two custom schemes and no `https` entry.
    expect(linkFilters.flatMap((filter) => filter.data)).toEqual([
      { 'android:scheme': 'orchana' },
      { 'android:scheme': 'exp+orchana' },
    ]);
    const entitlements = await readIosPlist(build.root, APP_NAME, `${APP_NAME}.entitlements`);
    expect(entitlements['com.apple.developer.associated-domains']).toBeUndefined();
    const { metaData } = await readAndroidManifest(build.root);
    // Manifest values are read as text, so this is the string 'false', not a boolean.
    expect(metaData['expo.modules.updates.ENABLED']).toBe('false');
  });
});

describe("a build with only Android's service file", () => {
  it('sets up Firebase on Android and leaves iOS without it', async () => {
    // The iOS plist is still written to the scratch folder, but its path is not passed on; the
    // setting decides, not the file's presence.
    const build = await generate((files) => ({ GOOGLE_SERVICES_JSON: files.json }));
    const setUp = await firebaseSetUp(build);
    expect(setUp.android.appliesPlugin).toBe(true);
    expect(setUp.android.serviceFile).not.toBeNull();
    expect(setUp.ios).toEqual(NO_IOS_FIREBASE);
  });
});
