// `tsx scripts/finishWebPage.ts DIR`: finishes the web page exported into DIR (default dist).
import { finishWebPage } from './webPage/finishWebPage';

finishWebPage(process.argv[2] ?? 'dist').catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
