import type { FastifyInstance } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { makeEndpoints } from '../../src/app/api/Endpoints';
import { buildStandIn } from '../app';

// Every entry of the app's endpoint table that its code calls is served by the stand-in, so a
// screen never meets a missing route in the browser build.

const SOURCES = path.join(__dirname, '../../src/app');
const METHODS = ['GET', 'POST', 'PUT', 'DELETE'] as const;
// Entries the app only calls with a path segment of its own after them.
const CALLED_AS: Record<string, string> = {
  areaPincodeUrl: '/get-area-info',
  postalApiUrl: '/560038',
};

/** The table entries whose names appear in the app's own code, outside the table itself. */
function calledEntries(names: string[]): Set<string> {
  const files = readdirSync(SOURCES, { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      /\.tsx?$/.test(file) &&
      !file.split(path.sep).includes('__tests__') &&
      file !== path.join('api', 'Endpoints.ts'),
  );
  const words = new Set<string>();
  for (const file of files) {
    for (const word of readFileSync(path.join(SOURCES, file), 'utf8').match(/\w+/g) ?? []) {
      words.add(word);
    }
  }
  return new Set(names.filter((name) => words.has(name)));
}

let app: FastifyInstance;
let base: string;
beforeAll(async () => {
  app = await buildStandIn();
  base = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

/** Whether some method of the address reaches a route (the stand-in's own 404 says there is none). */
async function served(url: string): Promise<boolean> {
  for (const method of METHODS) {
    const reply = await fetch(base + url, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'GET' ? undefined : '{}',
    });
    if (!(await reply.text()).includes('rest_no_route')) return true;
  }
  return false;
}

it('serves every endpoint the app calls', async () => {
  const table = makeEndpoints({ serverBase: '', postalApiRoot: '/outside/postal' });
  const called = calledEntries(Object.keys(table));
  const unserved: string[] = [];
  for (const [name, entry] of Object.entries(table)) {
    if (!called.has(name)) continue;
    const url = (typeof entry === 'function' ? entry('1') : entry) + (CALLED_AS[name] ?? '');
    if (!(await served(url))) unserved.push(`${name} ${url}`);
  }
  expect(called.size).toBeGreaterThan(50);
  expect(unserved).toEqual([]);
});
