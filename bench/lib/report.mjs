// The report's building blocks: figures with optional budgets, scenario
// outcomes, the JSON file and the table printed at the end.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { median, pairRatios, round, spread } from './stats.mjs';

export { median, round };

const COMPARE = {
  '<=': (value, limit) => value <= limit,
  '>=': (value, limit) => value >= limit,
  '==': (value, limit) => value === limit,
};

/** A scenario found that the UI it drives is not there (yet); the runner reports it instead of failing. */
export class NotAvailable extends Error {
  constructor(reason) {
    super(reason);
    this.name = 'NotAvailable';
  }
}

/**
 * One measured figure. With a budget (`{ op: '<=' | '>=' | '==', limit }`) it is a
 * check and gets `pass`; without one it is information only (`pass: null`).
 * A null value (could not be measured) never passes. `spread` holds the runs
 * behind a median; `sides` the app's and the peer's runs behind a ratio.
 */
export function figure({ id, label, value, unit = '', budget = null, details, spread: runs, sides } = {}) {
  const result = { id, label, value: value ?? null, unit, budget, pass: null };
  if (budget) result.pass = value === null || value === undefined || Number.isNaN(value) ? false : COMPARE[budget.op](value, budget.limit);
  if (runs !== undefined) result.spread = runs;
  if (sides !== undefined) result.sides = sides;
  if (details !== undefined) result.details = details;
  return result;
}

export const atMost = (limit) => ({ op: '<=', limit });
export const atLeast = (limit) => ({ op: '>=', limit });
export const exactly = (limit) => ({ op: '==', limit });

/**
 * The median of repeated runs, with their min–max. With `peer` (`{ label,
 * values }`), the peer's runs are shown beside it; the budget still holds the
 * app's own median (an absolute limit, e.g. no long frames at all).
 */
export function runsFigure({ id, label, values, unit = '', budget = null, peer = null, details, digits = 1 }) {
  const runs = spread(values, digits);
  const sides = peer ? { peerLabel: peer.label, app: runs, peer: spread(peer.values, digits), unit } : undefined;
  return figure({ id, label, value: runs.median, unit, budget, spread: runs, sides, details });
}

/**
 * app ÷ peer over runs taken in pairs: the median of the pairs' ratios, with
 * their min–max, and each side's own median and min–max (in `unit`).
 */
export function ratioFigure({ id, label, app, peer, peerLabel, unit = '', budget = null, details }) {
  const ratios = spread(pairRatios(app, peer), 2);
  return figure({
    id,
    label,
    value: ratios.median,
    unit: 'x',
    budget,
    spread: ratios,
    sides: { peerLabel, app: spread(app), peer: spread(peer), unit, isRatio: true },
    details,
  });
}

/** Infinity (a cost the peer does not have at all) survives the JSON file as a string. */
const jsonValue = (key, value) => (value === Infinity ? 'Infinity' : value);

export function writeReport(file, report) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(report, jsonValue, 2)}\n`);
}

/** Counts over every check of every scenario. */
export function tally(scenarios) {
  const totals = { passed: 0, failed: 0, notAvailable: 0, errors: 0 };
  for (const scenario of scenarios) {
    if (scenario.status === 'not available') totals.notAvailable += 1;
    if (scenario.status === 'error') totals.errors += 1;
    for (const item of scenario.figures ?? []) {
      if (item.pass === true) totals.passed += 1;
      if (item.pass === false) totals.failed += 1;
    }
  }
  return totals;
}

const withUnit = (text, unit) => (unit === 'x' ? `${text}x` : unit ? `${text} ${unit}` : text);

function formatValue(value, unit) {
  if (value === null || value === undefined) return 'n/a';
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  return withUnit(value === Infinity ? '∞' : String(value), unit);
}

/** "331 ms (300–360)"; the range only when there was more than one run. */
function formatRuns(runs, unit) {
  const text = formatValue(runs.median, unit);
  const range = runs.runs > 1 && runs.min !== null ? ` (${formatValue(runs.min, '')}–${formatValue(runs.max, '')})` : '';
  const missing = runs.missing > 0 ? `, ${runs.missing} of ${runs.runs} unmeasured` : '';
  return `${text}${range}${missing}`;
}

function formatBudget(item) {
  if (!item.budget) return '';
  const { op, limit } = item.budget;
  // A ratio's limit reads as one ("≤ 1.0x"), not as a count.
  const text = item.unit === 'x' && Number.isInteger(limit) ? limit.toFixed(1) : limit;
  return `${{ '<=': '≤', '>=': '≥', '==': '=' }[op]} ${formatValue(text, item.unit)}`;
}

/** One table row: measure, app, peer or limit, ratio, budget, result. */
function row(item) {
  const result = item.pass === null ? '' : item.pass ? 'PASS' : 'FAIL';
  const budget = formatBudget(item);
  if (item.sides) {
    const { app, peer, unit, peerLabel, isRatio = false } = item.sides;
    return [
      item.label,
      formatRuns(app, unit),
      `${formatRuns(peer, unit)} (${peerLabel})`,
      isRatio ? formatRuns(item.spread, 'x') : '–',
      budget,
      result,
    ];
  }
  const value = item.spread ? formatRuns(item.spread, item.unit) : formatValue(item.value, item.unit);
  return [item.label, value, '', '', budget, result];
}

const HEADER = ['measure', 'app (median, min–max)', 'peer or limit', 'ratio app ÷ peer', 'budget', 'result'];
const cell = (text) => String(text).replace(/\|/g, '\\|');

/** The report as Markdown: per scenario a table of its figures, then its notes. */
export function reportTables(report) {
  const lines = [];
  for (const scenario of report.scenarios) {
    lines.push('', `## ${scenario.title} [${scenario.status}]`);
    if (scenario.reason) lines.push('', scenario.reason.split('\n')[0]);
    if ((scenario.figures ?? []).length > 0) {
      lines.push('', `| ${HEADER.join(' | ')} |`, `|${HEADER.map(() => '---').join('|')}|`);
      for (const item of scenario.figures) lines.push(`| ${row(item).map(cell).join(' | ')} |`);
    }
    if ((scenario.notes ?? []).length > 0) lines.push('', ...scenario.notes.map((note) => `- ${note}`));
  }
  const { passed, failed, notAvailable, errors } = report.totals;
  lines.push('', `Checks: ${passed} passed, ${failed} failed; scenarios not available: ${notAvailable}, errors: ${errors}`);
  return lines;
}
