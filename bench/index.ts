// `npm run bench`: prints figures measured side by side in one run; it asserts nothing.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { measureBundle, type BundleSize, type ScriptsSize } from './bundleSize';
import { measureCategoryScroll, printCategoryScroll } from './categoryScroll';
import { finishWebPage } from '../scripts/webPage/finishWebPage';
import { CPU_RATE, SLOW_4G, timeFirstScreen, type Site, type Throttling } from './firstScreen';
import { findBenchFiles, runInAppBenches } from './inAppBenches';
import { largeSavedStorage, returningCustomerStorage } from './returningCustomer';
import { measurePhoneBundles, type PhoneBundle } from './phoneBundles';
import { kB, median, ms, percent, verdict } from './stats';
import { exportWeb, makeBareProject, repoRoot } from './webExport';

/**
 * Reads a positive number from the environment. An unset variable, a word or "0" gives the
 * fallback, since NaN and 0 both fall through the `||`; a negative such as "-3" is raised to 1, so
 * there is at least one timed load to take a median of.
 */
const count = (name: string, fallback: number) =>
  Math.max(1, Number(process.env[name] ?? fallback) || fallback);
const RUNS = count('BENCH_RUNS', 9);
const THROTTLED_RUNS = count('BENCH_THROTTLED_RUNS', 5);
const LARGEST = 12;

const sizeLine = (label: string, size: ScriptsSize) =>
  `  ${label.padEnd(26)} ${kB(size.raw).padStart(10)} raw  ${kB(size.gzipped).padStart(10)} gzipped  (${size.files} file${size.files === 1 ? '' : 's'})`;

/**
 * GOALS and goalLine are constants declared further down. That works because this function is
 * called only from main, once the whole module has been evaluated.
 */
function printBundle(app: BundleSize, bare: BundleSize): void {
  console.log('Web bundle (minified JavaScript of `expo export --platform web`)');
  console.log(sizeLine('app, scripts at start', app.start));
  console.log(sizeLine('app, chunks loaded later', app.later));
  console.log(sizeLine('bare page, scripts', bare.start));
  console.log(
    `  ratio app / bare page at start: ${(app.start.gzipped / bare.start.gzipped).toFixed(2)} gzipped`,
  );
  // The goal is checked on bytes, 305 * 1000 = 305,000, not on the text kB prints.
  console.log(
    goalLine(
      'app, scripts at start, gzipped',
      kB(app.start.gzipped),
      `${GOALS.startGzippedKb} kB at most`,
      app.start.gzipped <= GOALS.startGzippedKb * 1000,
    ),
  );
  // Shares are taken of this sum and not of app.start.gzipped: packages compressed one by one add
  // up to a different total than whole files do, and only this divisor makes the percentages add
  // up to 100.
  const whole = app.startByPackage.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log(
    `  largest parts of the start scripts (each gzipped on its own, share of their sum):`,
  );
  const shown = app.startByPackage.slice(0, LARGEST);
  // The list arrives sorted largest first, so the slice at LARGEST parts the big packages from the
  // small: of 15 packages, 12 get a line each and 3 are summed here.
  const rest = app.startByPackage.slice(LARGEST).reduce((sum, [, bytes]) => sum + bytes, 0);
  for (const [name, bytes] of shown) {
    console.log(
      `    ${name.padEnd(34)} ${kB(bytes).padStart(10)}  ${percent(bytes, whole).padStart(7)}`,
    );
  }
  // With 12 packages or fewer the rest is 0, and the line is left out along with its count, which
  // would be zero or negative.
  if (rest > 0) {
    const others = `${app.startByPackage.length - LARGEST} others`;
    console.log(
      `    ${others.padEnd(34)} ${kB(rest).padStart(10)}  ${percent(rest, whole).padStart(7)}`,
    );
  }
}

// The goals the figures are printed beside.
const GOALS = {
  startGzippedKb: 305,
  wayToHomeGzippedKb: 450,
  signInRatio: 2.2,
  homeRatio: 3.0,
  stripsRatio: 4.5,
};

/** A figure, its goal, and whether the one reached the other. */
const goalLine = (label: string, figure: string, goal: string, reached: boolean) =>
  `  ${label.padEnd(44)} ${figure.padStart(10)}   goal: ${goal.padEnd(14)} ${verdict(reached)}`;

/** The gzipped scripts a returning customer's home asked for before it was drawn. */
function printWayToHome(bundle: BundleSize, scripts: string[]): void {
  // Both sides use bare file names, which is what lets them match. A script asked for twice counts
  // once, and one that is not in the export's script folder is listed with 0 bytes.
  const sizes = [...new Set(scripts)].map((name): [string, number] => [
    name,
    bundle.gzippedByFile.get(name) ?? 0,
  ]);
  const total = sizes.reduce((sum, [, bytes]) => sum + bytes, 0);
  console.log("Scripts on the way to a returning customer's home (asked for before it was drawn)");
  for (const [name, bytes] of sizes)
    console.log(`    ${name.padEnd(60)} ${kB(bytes).padStart(10)}`);
  console.log(
    goalLine(
      'all of them, gzipped',
      kB(total),
      `${GOALS.wayToHomeGzippedKb} kB at most`,
      total <= GOALS.wayToHomeGzippedKb * 1000,
    ),
  );
}

/**
 * Typed as a Record over Throttling, so a new kind of throttling does not compile until it has a
 * heading here.
 */
const CONDITIONS: Record<Throttling, string> = {
  none: 'no throttling',
  cpu: `CPU ${CPU_RATE}× slower, network as it is`,
  'cpu and slow 4G': `CPU ${CPU_RATE}× slower, slow 4G (${SLOW_4G.latencyMs} ms, ${kB(SLOW_4G.downloadBytesPerSecond)}/s down)`,
};

/**
 * Each record holds storage entries, key to text, that are put into the page before its scripts
 * run.
 */
interface Storages {
  returning: Record<string, string>;
  large: Record<string, string>;
}

async function printFirstScreens(
  appOut: string,
  bareOut: string,
  throttling: Throttling,
  bundle: BundleSize,
  storages: Storages,
) {
  const runs = throttling === 'none' ? RUNS : THROTTLED_RUNS;
  const firstCard = '[data-testid="home-strip-newArrivals"] [data-testid$="-card"]';
  // The order matters: the results come back in this order and are read by index below, with 1 the
  // returning customer's home, 3 the bare page every ratio but the last divides by, and 5 the
  // large saved state. Add a site at the end, or adjust those indexes.
  const sites: Site[] = [
    // A first start draws the sign-in screen; its phone field is part of its first frame.
    { label: 'new user, sign-in', webRoot: appOut, selector: '[data-testid="phone-field"]' },
    // What a returning customer sees first: the home's first product card, drawn from the
    // cached strip; the day sheet opens over it in a later frame.
    {
      label: 'returning customer, home',
      webRoot: appOut,
      selector: firstCard,
      storage: storages.returning,
    },
    {
      label: 'home with its strips',
      webRoot: appOut,
      selector: [firstCard, '[data-testid="home-strip-recommended"] [data-testid$="-card"]'],
      storage: storages.returning,
    },
    { label: 'bare page', webRoot: bareOut, selector: '[data-testid="first-screen"]' },
    {
      label: 'home, day sheet over it',
      webRoot: appOut,
      selector: [firstCard, '[data-testid="delivery-day-sheet"]'],
      storage: storages.returning,
    },
    // The restore as a user feels it: the same home, from the storage of a phone after long use.
    {
      label: 'home, large saved state',
      webRoot: appOut,
      selector: firstCard,
      storage: storages.large,
    },
  ];
  // Each site gets one warm-up load besides the counted ones, so six sites at 9 runs make 60 page
  // loads, and at 5 runs 36.
  const times = await timeFirstScreen(sites, runs, throttling);
  console.log(
    `First drawn screen, ${CONDITIONS[throttling]} (headless Chromium, navigation start to the frame that draws it; median of ${runs} cold loads)`,
  );
  for (const { label, runs: values } of times) {
    console.log(
      `  ${label.padEnd(26)} ${ms(median(values)).padStart(10)}   runs: ${values.map((v) => v.toFixed(0)).join(' ')}`,
    );
  }
  const bare = median(times[3].runs);
  const ratio = (index: number) => median(times[index].runs) / bare;
  // A verdict is printed only where a goal exists and nothing is throttled. It compares the
  // unrounded ratio: 3.004 against a goal of 3 prints as 3.00 and still misses.
  const ratioLine = (label: string, index: number, goal: number | undefined) =>
    goal === undefined || throttling !== 'none'
      ? `  ${label.padEnd(44)} ${ratio(index).toFixed(2).padStart(10)}`
      : goalLine(label, ratio(index).toFixed(2), `${goal} at most`, ratio(index) <= goal);
  console.log(ratioLine('ratio sign-in / bare page', 0, GOALS.signInRatio));
  console.log(ratioLine('ratio home / bare page', 1, GOALS.homeRatio));
  console.log(ratioLine('ratio home with its strips / bare page', 2, GOALS.stripsRatio));
  console.log(ratioLine('ratio home with the day sheet / bare page', 4, undefined));
  console.log(ratioLine('ratio home, large saved state / bare page', 5, undefined));
  // Both medians come from the app drawing the same view, so this ratio shows what the larger
  // storage alone adds.
  console.log(
    `  ${'home, large saved state / home'.padEnd(44)} ${(median(times[5].runs) / median(times[1].runs)).toFixed(2).padStart(10)}`,
  );
  if (throttling !== 'none') console.log('  (the goals are for the unthrottled ratios)');
  // These scripts were noted during the warm-up load of the returning customer's home. Printing
  // them in the unthrottled pass alone keeps the list from appearing three times.
  if (throttling === 'none') printWayToHome(bundle, times[1].scripts);
}

function printPhoneBundles(bundles: PhoneBundle[]): void {
  console.log('Phone bundles (Hermes bytecode of `expo export --platform android --platform ios`)');
  for (const bundle of bundles)
    console.log(
      `  ${bundle.platform.padEnd(26)} ${kB(bundle.raw).padStart(10)} raw  ${kB(bundle.gzipped).padStart(10)} gzipped  (${bundle.files} file${bundle.files === 1 ? '' : 's'})`,
    );
}

/**
 * Awaits each step before it starts the next, so the builds do not compete with the timed loads
 * for the machine. The result is the exit code: Jest's, or 0 when there are no in-app benchmarks.
 */
async function main(): Promise<number> {
  const work = await mkdtemp(path.join(tmpdir(), 'orchana-bench-'));
  try {
    const appOut = path.join(work, 'out-app');
    const bareOut = path.join(work, 'out-bare');
    const bareProject = path.join(work, 'bare-project');
    console.log('Building the app and a bare react-native-web page for the web…');
    await makeBareProject(bareProject);
    await exportWeb(repoRoot, appOut);
    // Works on the folder exportWeb has just filled, so it comes after that export and before
    // anything below measures or serves appOut.
    await finishWebPage(appOut);
    await exportWeb(bareProject, bareOut);
    // Built once and shared by all three throttling passes, so that their figures start from the
    // same saved state.
    const storages = {
      returning: await returningCustomerStorage(),
      large: await largeSavedStorage(),
    };
    console.log('');

    // Kept in a variable because the first-screen pass looks up script sizes in it again; the bare
    // page's figures are needed only for this one print.
    const bundle = await measureBundle(appOut);
    printBundle(bundle, await measureBundle(bareOut));
    console.log('');
    printPhoneBundles(await measurePhoneBundles());
    console.log('');
    for (const throttling of ['none', 'cpu', 'cpu and slow 4G'] as const) {
      await printFirstScreens(appOut, bareOut, throttling, bundle, storages);
      console.log('');
    }

    printCategoryScroll(await measureCategoryScroll(appOut));
    console.log('');

    // The list only decides whether Jest is started at all; runInAppBenches takes no file names
    // and leaves the choice to the Jest configuration.
    const files = findBenchFiles();
    console.log('In-app benchmarks (bench/**/*.bench.ts, *.bench.tsx, through Jest)');
    if (files.length === 0) {
      console.log('  none yet');
      return 0;
    }
    // The await has to stay: without it the finally block would start deleting the work folder
    // while Jest is still running.
    return await runInAppBenches();
  } finally {
    // Runs after a failure too, so a broken build leaves no exports behind in the temporary
    // folder.
    await rm(work, { recursive: true, force: true });
  }
}

// Exits explicitly once main has settled, and so after its cleanup; a handle still open cannot
// keep the process alive. An error is printed and gives code 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
