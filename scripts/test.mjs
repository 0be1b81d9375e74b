// `npm test`: everything CI checks, in order, stopping at the first failure:
// lint and formatting, type check, unit tests, the test build, the browser tests. Each runner prints
// its own summary; the last line adds up the tests of both runners.

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runBrowserTests } from './run-e2e.mjs';
import { printHeading, runCommand } from './run-command.mjs';
import { ROOT, buildForTests } from './test-build.mjs';

const reportDir = mkdtempSync(join(tmpdir(), 'marrow-spire-test-'));
const vitestReport = join(reportDir, 'vitest.json');
const playwrightReport = join(reportDir, 'playwright.json');
const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
// Vitest colours its output whenever CI is set; CI logs are files, and its
// summary lines should read as plain text there.
const vitestEnv = !process.stdout.isTTY && process.env.FORCE_COLOR === undefined ? { ...process.env, NO_COLOR: '1' } : process.env;

const steps = [
  {
    title: 'Lint: eslint . && prettier --check .',
    run: async () => {
      const lintCode = await runCommand(bin('eslint'), ['.'], { cwd: ROOT });
      return lintCode !== 0 ? lintCode : runCommand(bin('prettier'), ['--check', '.'], { cwd: ROOT });
    },
  },
  {
    title: 'Type check: tsc -p tsconfig.json --noEmit',
    run: () => runCommand(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit'], { cwd: ROOT }),
  },
  {
    title: 'Unit tests: vitest run',
    run: () =>
      runCommand(bin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestReport}`], {
        cwd: ROOT,
        env: vitestEnv,
      }),
  },
  { title: 'Test build: vite build with the test settings', run: buildForTests },
  { title: 'Browser tests: playwright test', run: () => runBrowserTests({ jsonReport: playwrightReport }) },
];

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

/** Test counts of both runners, from their JSON reports (absent when a runner did not get that far). */
function countTests() {
  const totals = { passed: 0, failed: 0, skipped: 0, isAny: false };
  const vitest = readJson(vitestReport);
  if (vitest) {
    totals.isAny = true;
    totals.passed += vitest.numPassedTests ?? 0;
    totals.failed += vitest.numFailedTests ?? 0;
    totals.skipped += (vitest.numPendingTests ?? 0) + (vitest.numTodoTests ?? 0);
  }
  const stats = readJson(playwrightReport)?.stats;
  if (stats) {
    totals.isAny = true;
    totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    totals.failed += stats.unexpected ?? 0;
    totals.skipped += stats.skipped ?? 0;
  }
  return totals;
}

function formatDuration(ms) {
  const seconds = Math.round(ms / 1000);
  return seconds < 60 ? `${seconds}s` : `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
}

async function main() {
  const started = Date.now();
  let failedStep = null;
  let exitCode = 0;
  for (const [index, step] of steps.entries()) {
    printHeading(`[${index + 1}/${steps.length}] ${step.title}`);
    const stepStarted = Date.now();
    const code = await step.run();
    console.log(`\n${code === 0 ? 'ok' : 'FAILED'}: ${step.title} (${formatDuration(Date.now() - stepStarted)})`);
    if (code !== 0) {
      failedStep = step.title;
      exitCode = code;
      break;
    }
  }

  printHeading(failedStep === null ? `npm test passed in ${formatDuration(Date.now() - started)}` : `npm test FAILED at: ${failedStep}`);
  const totals = countTests();
  if (totals.isAny) {
    console.log(`tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
  }
  return exitCode;
}

try {
  process.exitCode = await main();
} finally {
  rmSync(reportDir, { recursive: true, force: true });
}
