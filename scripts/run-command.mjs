// Runs a command with the terminal handed through, so the runners print their
// own progress and summaries, and reports how it ended.

import { spawn } from 'node:child_process';

/** Resolves to the exit code (1 when killed by a signal or not startable). */
export function runCommand(command, args, { env = process.env, cwd = process.cwd() } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.once('error', (error) => {
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(1);
    });
    child.once('exit', (code, signal) => {
      if (signal) console.error(`${command} was stopped by ${signal}`);
      resolve(code ?? 1);
    });
  });
}

/** A heading that stands out in a long CI log. */
export function printHeading(text) {
  const rule = '='.repeat(Math.max(60, text.length + 4));
  console.log(`\n${rule}\n  ${text}\n${rule}`);
}
