// `npm run bench`: prints figures measured side by side in one run; it asserts nothing.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { measureBundle, type BundleSize } from './bundleSize';
import { timeFirstScreen, type FirstScreenTimes } from './firstScreen';
import { findBenchFiles, runInAppBenches } from './inAppBenches';
import { kB, median, ms, percent } from './stats';
import { exportWeb, makeBareProject, repoRoot } from './webExport';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9) || 9);

// A returning guest with an area and a chosen day: the home screen with both strips.
const RETURNING_GUEST = {
  user: {
    loginStatus: true,
    userState: 'GUEST',
    areaPincode: {
      id: 1,
      area_id: 11,
      area_name: 'Indiranagar',
      pincode: '560038',
      delivery_day: 'Monday,Thursday',
    },
  },
  filter: { delivery_day: 'Monday', sort: 'DEFAULT', vendors: [] },
};
const STRIPS_LOADED = [
  '[data-testid="home-strip-newArrivals"] [data-testid$="-card"]',
  '[data-testid="home-strip-recommended"] [data-testid$="-card"]',
];

function printFirstScreen(title: string, app: FirstScreenTimes, bare: FirstScreenTimes): void {
  console.log(
    `${title} (headless Chromium, navigation start to the frame that draws it; median of ${RUNS} cold loads)`,
  );
  for (const { label, runs } of [app, bare]) {
    console.log(
      `  ${label.padEnd(18)} ${ms(median(runs)).padStart(10)}   runs: ${runs.map((v) => v.toFixed(0)).join(' ')}`,
    );
  }
  console.log(
    `  ratio ${app.label} / ${bare.label}: ${(median(app.runs) / median(bare.runs)).toFixed(2)}`,
  );
  console.log('');
}
const LARGEST = 10;

function printBundle(app: BundleSize, bare: BundleSize): void {
  console.log('Web bundle (minified JavaScript of `expo export --platform web`)');
  console.log(
    `  app         ${kB(app.raw).padStart(10)} raw  ${kB(app.gzipped).padStart(10)} gzipped  (${app.files} file${app.files === 1 ? '' : 's'})`,
  );
  console.log(
    `  bare page   ${kB(bare.raw).padStart(10)} raw  ${kB(bare.gzipped).padStart(10)} gzipped`,
  );
  console.log(`  largest parts of the app's bundle (share of its raw bytes):`);
  const shown = app.byPackage.slice(0, LARGEST);
  const rest = app.byPackage.slice(LARGEST).reduce((sum, [, bytes]) => sum + bytes, 0);
  for (const [name, bytes] of shown) {
    console.log(
      `    ${name.padEnd(34)} ${kB(bytes).padStart(10)}  ${percent(bytes, app.raw).padStart(7)}`,
    );
  }
  if (rest > 0) {
    const others = `${app.byPackage.length - LARGEST} others`;
    console.log(
      `    ${others.padEnd(34)} ${kB(rest).padStart(10)}  ${percent(rest, app.raw).padStart(7)}`,
    );
  }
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

    printBundle(await measureBundle(appOut), await measureBundle(bareOut));
    console.log('');

    const [app, bare] = await timeFirstScreen(
      [
        // A first start draws the sign-in screen; its phone field is part of its first frame.
        { label: 'app', webRoot: appOut, selector: '[data-testid="phone-field"]' },
        { label: 'bare page', webRoot: bareOut, selector: '[data-testid="first-screen"]' },
      ],
      RUNS,
    );
    printFirstScreen('First drawn screen', app, bare);

    const [home, bareAgain] = await timeFirstScreen(
      [
        {
          label: 'home with strips',
          webRoot: appOut,
          selector: STRIPS_LOADED,
          saved: RETURNING_GUEST,
        },
        { label: 'bare page', webRoot: bareOut, selector: '[data-testid="first-screen"]' },
      ],
      RUNS,
    );
    printFirstScreen('Home screen with its strips loaded', home, bareAgain);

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
