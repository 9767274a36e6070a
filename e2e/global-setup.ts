import path from 'node:path';
import { buildStandIn } from '../dev-server/app';
import { findChromium } from './chromium';

/** Starts the stand-in serving the web build on a free port; the journeys read E2E_BASE_URL. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  findChromium();
  const webRoot = process.env.E2E_WEB_ROOT ?? path.join(__dirname, '..', 'dist');
  const app = await buildStandIn({ webRoot });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  process.env.E2E_BASE_URL = address;
  return async () => {
    await app.close();
  };
}
