import type { FastifyInstance } from 'fastify';
import { chromium, type Browser, type Page } from 'playwright-core';
import { buildStandIn } from '../dev-server/app';
import { findChromium } from '../e2e/chromium';
import { PAGE_ORIGIN } from './returningCustomer';

export interface Site {
  label: string;
  webRoot: string;
  /** The view that marks the site's first screen as drawn (every one of them, for a list). */
  selector: string | string[];
  /** Entries put into the page's storage before its scripts run (a returning user's state). */
  storage?: Record<string, string>;
}

export interface FirstScreenTimes {
  label: string;
  runs: number[];
  /** The scripts the page had asked for by the time its first screen was drawn (file names). */
  scripts: string[];
}

/** Lighthouse's slow-4G figures. */
export const SLOW_4G = {
  latencyMs: 562.5,
  downloadBytesPerSecond: (1474.56 * 1024) / 8,
  uploadBytesPerSecond: (675 * 1024) / 8,
};

/** How a load is slowed: none; a slower phone (Chromium's CPU 4× slower); that phone on slow 4G. */
export type Throttling = 'none' | 'cpu' | 'cpu and slow 4G';
export const CPU_RATE = 4;

/**
 * Runs in the page before its own scripts: puts the given entries into its storage (with the
 * page's origin in picture addresses), then notes
 * the frame in which the first screen's view is first drawn, as time since navigation start
 * (the page's time origin). Kept as text so that it reaches the page exactly as written,
 * whatever compiles this file.
 */
const beforePageScripts = (
  selector: string | string[],
  storage: Record<string, string>,
) => `(() => {
  const entries = ${JSON.stringify(storage)};
  for (const key of Object.keys(entries))
    localStorage.setItem(key, entries[key].split(${JSON.stringify(PAGE_ORIGIN)}).join(location.origin));
  const selectors = ${JSON.stringify([selector].flat())};
  const observer = new MutationObserver(() => {
    if (!selectors.every((one) => document.querySelector(one))) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

async function throttle(page: Page, throttling: Throttling): Promise<void> {
  if (throttling === 'none') return;
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  if (throttling === 'cpu') return;
  await devtools.send('Network.enable');
  await devtools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SLOW_4G.latencyMs,
    downloadThroughput: SLOW_4G.downloadBytesPerSecond,
    uploadThroughput: SLOW_4G.uploadBytesPerSecond,
  });
}

interface Load {
  at: number;
  scripts: string[];
}

async function loadOnce(
  browser: Browser,
  url: string,
  site: Site,
  throttling: Throttling,
): Promise<Load> {
  // A fresh context each time: nothing cached, every load is a cold one.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await throttle(page, throttling);
    await page.addInitScript(beforePageScripts(site.selector, site.storage ?? {}));
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    const handle = await page
      .waitForFunction('window.__firstScreenAt', undefined, { timeout: 60_000 })
      .catch(() => {
        throw new Error(`${site.label} drew no ${site.selector} within 60 s`);
      });
    const at = (await handle.jsonValue()) as number;
    const scripts = await page.evaluate(
      (drawnAt) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.endsWith('.js') && entry.startTime <= drawnAt)
          .map((entry) => entry.name.slice(entry.name.lastIndexOf('/') + 1)),
      at,
    );
    return { at, scripts };
  } finally {
    await context.close();
  }
}

/**
 * Loads each site `runs` times in headless Chromium, taking turns so that a busy moment of the
 * machine falls on all alike; one load of each first warms the server and the browser.
 */
export async function timeFirstScreen(
  sites: Site[],
  runs: number,
  throttling: Throttling,
): Promise<FirstScreenTimes[]> {
  const servers = new Map<string, FastifyInstance>();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const urls: string[] = [];
    for (const site of sites) {
      let server = servers.get(site.webRoot);
      if (!server) {
        server = await buildStandIn({ webRoot: site.webRoot });
        await server.listen({ port: 0, host: '127.0.0.1' });
        servers.set(site.webRoot, server);
      }
      const address = server.server.address();
      if (address === null || typeof address === 'string') throw new Error('no port');
      urls.push(`http://127.0.0.1:${address.port}/`);
    }
    const times: FirstScreenTimes[] = [];
    for (const [index, url] of urls.entries()) {
      const { scripts } = await loadOnce(browser, url, sites[index], throttling);
      times.push({ label: sites[index].label, runs: [], scripts });
    }
    for (let round = 0; round < runs; round += 1) {
      const order = round % 2 === 0 ? [...times.keys()] : [...times.keys()].reverse();
      for (const index of order)
        times[index].runs.push((await loadOnce(browser, urls[index], sites[index], throttling)).at);
    }
    return times;
  } finally {
    await browser.close();
    await Promise.all([...servers.values()].map((server) => server.close()));
  }
}
