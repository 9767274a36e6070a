import path from 'node:path';
import { buildStandIn } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', 'dist');

async function main(): Promise<void> {
  const app = await buildStandIn({ webRoot });
  const address = await app.listen({ port, host });
  console.log(`Orchana stand-in server: open ${address.replace('127.0.0.1', 'localhost')}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
