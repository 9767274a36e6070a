import { Console } from 'node:console';

// Benchmarks print their figures: plain lines on the terminal, without Jest's source locations.
globalThis.console = new Console({ stdout: process.stdout, stderr: process.stderr });
