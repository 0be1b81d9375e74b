/**
 * An integer from `min` to `max`, both included: `min` plus a uniform draw
 * below the span plus one. Throws when the bounds are not integers or `max`
 * is below `min`, since there is no valid span to draw from.
 */
export function randomInRange(min: number, max: number, random: () => number = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomInRange needs integer bounds, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomInRange: max ${max} is below min ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
