// Medians and spreads of repeated runs, and the app ÷ peer ratio of runs
// taken in pairs (app, peer, app, peer…), so drift in the machine's load
// falls on both sides of each ratio alike.

export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number' && !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const round = (value, digits = 1) =>
  value === null || value === undefined || !Number.isFinite(value) ? value : Number(value.toFixed(digits));

/** `{ median, min, max, runs, values }` of one figure's runs; a run that measured nothing is null and left out. */
export function spread(values, digits = 1) {
  const measured = values.filter((value) => typeof value === 'number' && !Number.isNaN(value));
  return {
    median: round(median(measured), digits),
    min: measured.length > 0 ? round(Math.min(...measured), digits) : null,
    max: measured.length > 0 ? round(Math.max(...measured), digits) : null,
    runs: values.length,
    missing: values.length - measured.length,
    values: values.map((value) => round(value ?? null, digits)),
  };
}

/** app ÷ peer; two zeros are even (1), a cost the peer does not have at all is unbounded. */
export function ratio(app, peer) {
  if (app === null || peer === null || app === undefined || peer === undefined) return null;
  if (peer === 0) return app === 0 ? 1 : Infinity;
  return app / peer;
}

/** The ratio of each pair of runs. */
export const pairRatios = (app, peer) => app.map((value, index) => ratio(value, peer[index] ?? null));
