// `npm run test:e2e [-- playwright args]`: the browser tests alone. Builds dist/
// for the tests first when it is missing or stale, and makes sure Chromium is
// there (installing Debian's package when run as root).

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureChromium } from './find-chromium.mjs';
import { printHeading, runCommand } from './run-command.mjs';
import { ROOT, buildForTests, staleTestBuildReason } from './test-build.mjs';

const PLAYWRIGHT_CLI = join(ROOT, 'node_modules', '@playwright', 'test', 'cli.js');

/**
 * Runs Playwright against the current dist/; resolves to its exit code.
 * With `jsonReport`, Playwright also writes its JSON report there.
 */
export async function runBrowserTests({ args = [], jsonReport } = {}) {
  let chromium;
  try {
    chromium = ensureChromium();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
  console.log(`Chromium: ${chromium}`);
  const env = { ...process.env, CHROMIUM_PATH: chromium };
  if (jsonReport) env.E2E_JSON_REPORT = jsonReport;
  return runCommand(process.execPath, [PLAYWRIGHT_CLI, 'test', ...args], { cwd: ROOT, env });
}

async function main() {
  const staleReason = staleTestBuildReason();
  if (staleReason !== null) {
    printHeading(`Test build (${staleReason})`);
    const code = await buildForTests();
    if (code !== 0) {
      console.error(`\nThe test build failed (exit code ${code}).`);
      return code;
    }
  }
  printHeading('Browser tests: playwright test');
  return runBrowserTests({ args: process.argv.slice(2) });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await main();
}
