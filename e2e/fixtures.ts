import { test as base, expect } from '@playwright/test';

/** Journeys start from the stand-in's seed and a fresh browser storage. */
export const test = base.extend<{ baseURL: string }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's needs from the pattern
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url)
      throw new Error('E2E_BASE_URL is not set: run the journeys through playwright.config.ts');
    await fetch(url + '/__control/reset', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    await use(url);
  },
});

export { expect };
