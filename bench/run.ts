/*
 * Starts a child process and resolves with its exit code and its joined output, leaving the caller
 * to judge a non-zero code; a command that cannot be started rejects instead.
 */
import { spawn } from 'node:child_process';

export interface RunResult {
  code: number;
  output: string;
}

/** Runs a command to its end, keeping its output for a report when it fails. */
export function run(
  command: string,
  args: string[],
  options: { cwd: string; env?: Record<string, string>; inherit?: boolean },
): Promise<RunResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: { ...process.env, ...options.env },
      stdio: options.inherit ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.on('error', reject);
    // A child ended by a signal closes with a null code, which becomes 1 so that it counts as
    // failed.
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}
