import { chromium, type Page } from 'playwright-core';
import { buildStandIn } from '../dev-server/app';
import { addFault, clearFaults } from '../dev-server/faults';
import { findChromium } from '../e2e/chromium';
import { AREA } from '../e2e/startAs';
import { verdict } from './stats';

export const LIST_SIZE = 1000;
const SCROLL_STEPS = 80;
const STEP_PX = 450;
const LONG_TASK_MS = 50;

export interface ScrollFigures {
  label: string;
  /** Long tasks (> 50 ms) seen while the list was first drawn, from the tap that opens it. */
  firstDrawLongTasks: number;
  firstDrawLongTaskMs: number;
  /** Long tasks (> 50 ms) seen during the scripted scroll. */
  longTasks: number;
  longTaskMs: number;
  /** The most product rows the page held at once while it scrolled. */
  rowsDrawn: number;
  /** How far down the list the scroll got, in pixels. */
  scrolledPx: number;
}

/** A generated product, shaped as the lists carry them. */
function product(n: number) {
  return {
    id: 50_000 + n,
    title: `Bench Product ${n}`,
    image_url: '',
    price: String(20 + (n % 90)),
    regular_price: String(30 + (n % 90)),
    stock: 10 + (n % 7),
    vendor: 'Green Acres Farm',
    vendor_id: 201,
    pa_product_type: n % 2 === 0 ? 'organic' : 'natural',
    delivery_days: ['Monday', 'Thursday'],
    average_rating: '4.2',
    variations: [],
  };
}

const products = Array.from({ length: LIST_SIZE }, (_, n) => product(n));

// Runs in the page before its own scripts: long tasks are gathered only while asked for.
const watchLongTasks = `(() => {
  window.__longTasks = [];
  window.__watching = false;
  new PerformanceObserver((list) => {
    if (!window.__watching) return;
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
})();`;

type Watched = { __watching: boolean; __longTasks: number[] };

/** Starts gathering long tasks afresh. */
const watchFromNow = (page: Page) =>
  page.evaluate(() => {
    const watched = window as unknown as Watched;
    watched.__longTasks = [];
    watched.__watching = true;
  });

/** The long tasks gathered since `watchFromNow`, and their time in all. */
async function longTasksSoFar(page: Page): Promise<{ count: number; ms: number }> {
  const durations = (await page.evaluate('window.__longTasks')) as number[];
  const long = durations.filter((duration) => duration > LONG_TASK_MS);
  return { count: long.length, ms: long.reduce((sum, duration) => sum + duration, 0) };
}

/** Scrolls with the wheel over `target`, counting the rows that `rowSelector` finds each step. */
async function scriptedScroll(
  page: Page,
  target: string,
  rowSelector: string,
  label: string,
  firstDraw: { count: number; ms: number },
): Promise<ScrollFigures> {
  await page.hover(target);
  await watchFromNow(page);
  let rowsDrawn = 0;
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, STEP_PX);
    await page.waitForTimeout(30);
    rowsDrawn = Math.max(rowsDrawn, await page.locator(rowSelector).count());
  }
  await page.waitForTimeout(300);
  // The scrolled element is the deepest one under the pointer that has scrolled.
  const scrolledPx = await page.evaluate((selector) => {
    const all = [document.querySelector(selector), ...document.querySelectorAll(`${selector} *`)];
    return Math.max(0, ...all.map((element) => element?.scrollTop ?? 0));
  }, target);
  const scroll = await longTasksSoFar(page);
  return {
    label,
    firstDrawLongTasks: firstDraw.count,
    firstDrawLongTaskMs: firstDraw.ms,
    longTasks: scroll.count,
    longTaskMs: scroll.ms,
    rowsDrawn,
    scrolledPx,
  };
}

/** The same rows as one plain, unvirtualised page: what the browser does with no app at all. */
function bareListPage(): string {
  const rows = products
    .map(
      (p) =>
        `<div class="row" data-row><b>${p.title}</b><span>Green Acres Farm</span><span>₹${p.price}.00</span><button>Add</button></div>`,
    )
    .join('');
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><style>
  body{margin:0;font-family:sans-serif}#list{height:100vh;overflow-y:auto}
  .row{display:flex;flex-direction:column;gap:4px;padding:10px;border-bottom:1px solid #D9D9D9;height:120px}
  </style></head><body><div id="list">${rows}</div></body></html>`;
}

/**
 * A category of 1,000 products scrolled through in the app's list view, beside a bare page of
 * the same rows scrolled the same way, in headless Chromium.
 */
export async function measureCategoryScroll(webRoot: string): Promise<ScrollFigures[]> {
  const server = await buildStandIn({ webRoot });
  const base = await server.listen({ port: 0, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    addFault({
      path: '/mobile-api/api-v1.7/product',
      method: 'GET',
      fault: { kind: 'body', body: { data: products, current_page: 1, total: LIST_SIZE } },
    });
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const app = await context.newPage();
    await app.addInitScript(watchLongTasks);
    await app.addInitScript((area) => {
      localStorage.setItem(
        'user',
        JSON.stringify({ loginStatus: true, userState: 'GUEST', areaPincode: area }),
      );
      localStorage.setItem('filter', JSON.stringify({ delivery_day: 'Monday' }));
    }, AREA);
    await app.goto(base);
    // The home screen opens its day sheet at every start; Monday is chosen already.
    await app.getByTestId('delivery-day-done').click();
    await app.getByTestId('delivery-day-sheet').waitFor({ state: 'detached' });
    await app.getByTestId('tab-CategoriesStack').click();
    await app.getByTestId('categories-screen').waitFor();
    await app.waitForTimeout(500);
    // The first draw: from the tap on the category to its list view drawn and settled.
    await watchFromNow(app);
    await app.getByTestId('categories-screen').getByTestId('category-tile-0').click();
    await app.getByText(`${LIST_SIZE} products`).waitFor();
    await app.getByTestId('list-view-button').click();
    await app
      .locator('[data-testid="category-list-page"] [data-testid$="-card"]')
      .first()
      .waitFor();
    await app.waitForTimeout(500);
    const inApp = await scriptedScroll(
      app,
      '[data-testid="category-list-page"]',
      '[data-testid="category-list-page"] [data-testid$="-card"]',
      'app list',
      await longTasksSoFar(app),
    );

    // The bare page's first draw: its thousand rows written into the page at once (the page's
    // window, and so its long-task observer, outlives the document written over it).
    const bare = await context.newPage();
    await bare.evaluate(watchLongTasks);
    await watchFromNow(bare);
    await bare.setContent(bareListPage());
    await bare.waitForTimeout(500);
    const plain = await scriptedScroll(
      bare,
      '#list',
      '[data-row]',
      'bare list',
      await longTasksSoFar(bare),
    );
    return [inApp, plain];
  } finally {
    clearFaults();
    await browser.close();
    await server.close();
  }
}

export function printCategoryScroll(figures: ScrollFigures[]): void {
  console.log(
    `Category list of ${LIST_SIZE} products (headless Chromium, ${SCROLL_STEPS} wheel steps of ${STEP_PX} px)`,
  );
  for (const figure of figures) {
    console.log(
      `  ${figure.label.padEnd(10)} long tasks (> ${LONG_TASK_MS} ms) while first drawn: ${String(figure.firstDrawLongTasks).padStart(3)} (${figure.firstDrawLongTaskMs.toFixed(0)} ms in all), while scrolled: ${String(figure.longTasks).padStart(3)} (${figure.longTaskMs.toFixed(0)} ms in all)   rows drawn at most: ${String(figure.rowsDrawn).padStart(4)}   scrolled ${figure.scrolledPx.toFixed(0)} px`,
    );
  }
  const [app, bare] = figures;
  console.log(
    `  goal: no long task in the app while first drawn: ${verdict(app.firstDrawLongTasks === 0)}; while scrolled: ${verdict(app.longTasks === 0)}`,
  );
  console.log(`  rows drawn, app / bare list: ${(app.rowsDrawn / bare.rowsDrawn).toFixed(3)}`);
}
