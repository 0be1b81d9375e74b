// Where the benchmarks read and write, relative to the project.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const BENCH_DIR = join(ROOT, 'bench');
export const BASELINE_DIR = join(BENCH_DIR, 'baseline');
export const PEER_DIR = join(BENCH_DIR, 'peer');
export const BUILD_DIR = join(BENCH_DIR, '.build');
export const APP_OUT_DIR = join(BUILD_DIR, 'app');
export const BASELINE_OUT_DIR = join(BUILD_DIR, 'baseline');
export const PEER_OUT_DIR = join(BUILD_DIR, 'peer');
// The app with the shop configuration (`vite build --mode shop`), and the shop port it was built for.
export const SHOP_APP_OUT_DIR = join(BUILD_DIR, 'shop');
export const SHOP_BUILD_FILE = join(BUILD_DIR, 'shop-build.json');
export const RESULTS_DIR = join(BENCH_DIR, 'results');
export const REPORT_FILE = join(RESULTS_DIR, 'report.json');
export const REPORT_TABLE_FILE = join(RESULTS_DIR, 'report.md');
export const VITE_CLI = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
