// The report's building blocks: figures with optional budgets, scenario
// outcomes, the JSON file and the summary printed at the end.

import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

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
 * A null value (could not be measured) never passes.
 */
export function figure({ id, label, value, unit = '', budget = null, details } = {}) {
  const result = { id, label, value: value ?? null, unit, budget, pass: null };
  if (budget) result.pass = value === null || value === undefined ? false : COMPARE[budget.op](value, budget.limit);
  if (details !== undefined) result.details = details;
  return result;
}

export const atMost = (limit) => ({ op: '<=', limit });
export const atLeast = (limit) => ({ op: '>=', limit });
export const exactly = (limit) => ({ op: '==', limit });

export function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const round = (value, digits = 1) =>
  value === null || value === undefined || !Number.isFinite(value) ? value : Number(value.toFixed(digits));

export function writeReport(file, report) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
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

function formatValue(value, unit) {
  if (value === null || value === undefined) return 'n/a';
  if (typeof value === 'boolean') return value ? 'yes' : 'no';
  return unit ? `${value} ${unit}` : String(value);
}

function formatBudget(item) {
  if (!item.budget) return '';
  const { op, limit } = item.budget;
  return `${op === '==' ? '=' : op} ${formatValue(limit, item.unit)}`;
}

/** The human summary: one line per figure, checks marked PASS/FAIL. */
export function summaryLines(report) {
  const lines = [];
  for (const scenario of report.scenarios) {
    lines.push('', `${scenario.title} [${scenario.status}]`);
    if (scenario.reason) lines.push(`  ${scenario.reason}`);
    for (const item of scenario.figures ?? []) {
      const mark = item.pass === null ? '    ' : item.pass ? 'PASS' : 'FAIL';
      const budget = formatBudget(item);
      lines.push(`  ${mark}  ${item.label}: ${formatValue(item.value, item.unit)}${budget ? `  (budget ${budget})` : ''}`);
    }
    for (const note of scenario.notes ?? []) lines.push(`        note: ${note}`);
  }
  const { passed, failed, notAvailable, errors } = report.totals;
  lines.push('', `Checks: ${passed} passed, ${failed} failed; scenarios not available: ${notAvailable}, errors: ${errors}`);
  return lines;
}
