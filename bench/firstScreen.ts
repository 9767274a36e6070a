import type { FastifyInstance } from 'fastify';
import { chromium, type Browser } from 'playwright-core';
import { buildStandIn } from '../dev-server/app';
import { findChromium } from '../e2e/chromium';

export interface Site {
  label: string;
  webRoot: string;
  /** The view that marks the site's first screen as drawn (every one of them, for a list). */
  selector: string | string[];
  /** Saved slices the page finds in its storage at start (a returning user), by key. */
  saved?: Record<string, unknown>;
}

export interface FirstScreenTimes {
  label: string;
  runs: number[];
}

/**
 * Runs in the page before its own scripts: notes the frame in which the first screen's view is
 * first drawn, as time since navigation start (the page's time origin). Kept as text so that it
 * reaches the page exactly as written, whatever compiles this file.
 */
const watchFirstScreen = (selector: string | string[]) => `(() => {
  const selectors = ${JSON.stringify([selector].flat())};
  const observer = new MutationObserver(() => {
    if (!selectors.every((one) => document.querySelector(one))) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstScreenAt = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const restoreSaved = (saved: Record<string, unknown>) => `(() => {
  for (const [key, value] of Object.entries(${JSON.stringify(saved)}))
    localStorage.setItem(key, JSON.stringify(value));
})();`;

async function loadOnce(browser: Browser, url: string, site: Site): Promise<number> {
  const { selector, saved } = site;
  // A fresh context each time: nothing cached, every load is a cold one.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    if (saved) await page.addInitScript(restoreSaved(saved));
    await page.addInitScript(watchFirstScreen(selector));
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction('window.__firstScreenAt', undefined, { timeout: 30_000 })
      .catch(() => {
        throw new Error(`${url} drew no ${selector} within 30 s`);
      });
    return (await handle.jsonValue()) as number;
  } finally {
    await context.close();
  }
}

/**
 * Loads each site `runs` times in headless Chromium, taking turns so that a busy moment of the
 * machine falls on both alike; one load of each first warms the server and the browser.
 */
export async function timeFirstScreen(sites: Site[], runs: number): Promise<FirstScreenTimes[]> {
  const servers: FastifyInstance[] = [];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const urls: string[] = [];
    for (const site of sites) {
      const server = await buildStandIn({ webRoot: site.webRoot });
      servers.push(server);
      urls.push(await server.listen({ port: 0, host: '127.0.0.1' }));
    }
    for (const [index, url] of urls.entries()) await loadOnce(browser, url, sites[index]);
    const times = sites.map((site) => ({ label: site.label, runs: [] as number[] }));
    for (let round = 0; round < runs; round += 1) {
      const order = round % 2 === 0 ? times.keys() : [...times.keys()].reverse();
      for (const index of order)
        times[index].runs.push(await loadOnce(browser, urls[index], sites[index]));
    }
    return times;
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}
