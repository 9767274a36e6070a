// `npm run bench`: prints figures measured side by side in one run; it asserts nothing.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { measureBundle, type BundleSize, type ScriptsSize } from './bundleSize';
import { measureCategoryScroll, printCategoryScroll } from './categoryScroll';
import { THROTTLED, timeFirstScreen, type Site } from './firstScreen';
import { findBenchFiles, runInAppBenches } from './inAppBenches';
import { largeSavedStorage, returningCustomerStorage } from './returningCustomer';
import { kB, median, ms, percent } from './stats';
import { exportWeb, makeBareProject, repoRoot } from './webExport';

const count = (name: string, fallback: number) =>
  Math.max(1, Number(process.env[name] ?? fallback) || fallback);
const RUNS = count('BENCH_RUNS', 9);
const THROTTLED_RUNS = count('BENCH_THROTTLED_RUNS', 5);
const LARGEST = 12;

const sizeLine = (label: string, size: ScriptsSize) =>
  `  ${label.padEnd(26)} ${kB(size.raw).padStart(10)} raw  ${kB(size.gzipped).padStart(10)} gzipped  (${size.files} file${size.files === 1 ? '' : 's'})`;

function printBundle(app: BundleSize, bare: BundleSize): void {
  console.log('Web bundle (minified JavaScript of `expo export --platform web`)');
  console.log(sizeLine('app, scripts at start', app.start));
  console.log(sizeLine('app, chunks loaded later', app.later));
  console.log(sizeLine('bare page, scripts', bare.start));
  console.log(
    `  ratio app / bare page at start: ${(app.start.gzipped / bare.start.gzipped).toFixed(2)} gzipped (goal: app at most ${GOALS.startGzippedKb} kB gzipped)`,
  );
  const whole = app.startByPackage.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(
    `  largest parts of the start scripts (each gzipped on its own, share of their sum):`,
  );
  const shown = app.startByPackage.slice(0, LARGEST);
  const rest = app.startByPackage.slice(LARGEST).reduce((sum, [, bytes]) => sum + bytes, 0);
  for (const [name, bytes] of shown) {
    console.log(
      `    ${name.padEnd(34)} ${kB(bytes).padStart(10)}  ${percent(bytes, whole).padStart(7)}`,
    );
  }
  if (rest > 0) {
    const others = `${app.startByPackage.length - LARGEST} others`;
    console.log(
      `    ${others.padEnd(34)} ${kB(rest).padStart(10)}  ${percent(rest, whole).padStart(7)}`,
    );
  }
}

// The goals the figures are printed beside.
const GOALS = {
  startGzippedKb: 330,
  wayToHomeGzippedKb: 450,
  signInRatio: 1.5,
  homeRatio: 2.5,
};

/** The gzipped scripts a returning customer's home asked for before it was drawn. */
function printWayToHome(bundle: BundleSize, scripts: string[]): void {
  const sizes = [...new Set(scripts)].map((name): [string, number] => [
    name,
    bundle.gzippedByFile.get(name) ?? 0,
  ]);
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(
    `Scripts on the way to a returning customer's home (asked for before it was drawn): ${kB(total)} gzipped (goal: ${GOALS.wayToHomeGzippedKb} kB at most)`,
  );
  for (const [name, bytes] of sizes)
    console.log(`    ${name.padEnd(60)} ${kB(bytes).padStart(10)}`);
}

async function printFirstScreens(
  appOut: string,
  bareOut: string,
  throttled: boolean,
  bundle: BundleSize,
) {
  const runs = throttled ? THROTTLED_RUNS : RUNS;
  const sites: Site[] = [
    // A first start draws the sign-in screen; its phone field is part of its first frame.
    { label: 'new user, sign-in', webRoot: appOut, selector: '[data-testid="phone-field"]' },
    {
      label: 'returning customer, home',
      webRoot: appOut,
      selector: '[data-testid="home-area-control"]',
      storage: returningCustomerStorage(),
    },
    {
      label: 'home with its strips',
      webRoot: appOut,
      selector: [
        '[data-testid="home-strip-newArrivals"] [data-testid$="-card"]',
        '[data-testid="home-strip-recommended"] [data-testid$="-card"]',
      ],
      storage: returningCustomerStorage(),
    },
    { label: 'bare page', webRoot: bareOut, selector: '[data-testid="first-screen"]' },
    // The restore as a user feels it: the same home, from the storage of a phone after long use.
    {
      label: 'home, large saved state',
      webRoot: appOut,
      selector: '[data-testid="home-area-control"]',
      storage: largeSavedStorage(),
    },
  ];
  const times = await timeFirstScreen(sites, runs, throttled);
  const conditions = throttled
    ? `CPU ${THROTTLED.cpuRate}× slower, slow 4G (${THROTTLED.latencyMs} ms, ${kB(THROTTLED.downloadBytesPerSecond)}/s down)`
    : 'no throttling';
  console.log(
    `First drawn screen, ${conditions} (headless Chromium, navigation start to the frame that draws it; median of ${runs} cold loads)`,
  );
  for (const { label, runs: values } of times) {
    console.log(
      `  ${label.padEnd(26)} ${ms(median(values)).padStart(10)}   runs: ${values.map((v) => v.toFixed(0)).join(' ')}`,
    );
  }
  const bare = median(times[3].runs);
  console.log(
    `  ratio sign-in / bare page: ${(median(times[0].runs) / bare).toFixed(2)} (goal: ${GOALS.signInRatio} at most)`,
  );
  console.log(
    `  ratio home / bare page:    ${(median(times[1].runs) / bare).toFixed(2)} (goal: ${GOALS.homeRatio} at most)`,
  );
  console.log(
    `  ratio home with its strips / bare page: ${(median(times[2].runs) / bare).toFixed(2)}`,
  );
  const largeHome = median(times[4].runs);
  console.log(
    `  ratio home, large saved state / bare page: ${(largeHome / bare).toFixed(2)}; / home: ${(largeHome / median(times[1].runs)).toFixed(2)}`,
  );
  if (!throttled) printWayToHome(bundle, times[1].scripts);
}

async function main(): Promise<number> {
  const work = await mkdtemp(path.join(tmpdir(), 'orchana-bench-'));
  try {
    const appOut = path.join(work, 'out-app');
    const bareOut = path.join(work, 'out-bare');
    const bareProject = path.join(work, 'bare-project');
    console.log('Building the app and a bare react-native-web page for the web…');
    await makeBareProject(bareProject);
    await exportWeb(repoRoot, appOut);
    await exportWeb(bareProject, bareOut);
    console.log('');

    const bundle = await measureBundle(appOut);
    printBundle(bundle, await measureBundle(bareOut));
    console.log('');
    await printFirstScreens(appOut, bareOut, false, bundle);
    console.log('');
    await printFirstScreens(appOut, bareOut, true, bundle);
    console.log('');

    printCategoryScroll(await measureCategoryScroll(appOut));
    console.log('');

    const files = findBenchFiles();
    console.log('In-app benchmarks (bench/**/*.bench.ts, *.bench.tsx, through Jest)');
    if (files.length === 0) {
      console.log('  none yet');
      return 0;
    }
    return await runInAppBenches();
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
