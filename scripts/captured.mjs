// Runs a command with its output held back, for scripts that run several at once and print each
// one's output whole when it ends.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

/**
 * @returns {Promise<{ code: number | null, signal: NodeJS.Signals | null, output: string, took: number }>}
 */
export function runCaptured(
  /** @type {string} */ command,
  /** @type {string[]} */ args,
  /** @type {import('node:child_process').SpawnOptions} */ options = {},
) {
  const begin = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) =>
      resolve({ code, signal, output: Buffer.concat(output).toString(), took: Date.now() - begin }),
    );
  });
}
