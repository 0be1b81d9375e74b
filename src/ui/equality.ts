/**
 * Structural value equality over an explicit field list.
 *
 * A record opts in by exposing `props`: the fields that take part in its
 * equality, in order. Two records are equal when they have the same
 * constructor and their `props` are equal element by element; arrays compare
 * element by element, nested records recursively, everything else by
 * `Object.is`.
 */
export interface ValueObject {
  readonly props: readonly unknown[];
}

export function isValueObject(value: unknown): value is ValueObject {
  return typeof value === 'object' && value !== null && Array.isArray((value as { props?: unknown }).props);
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (isValueObject(a) && isValueObject(b)) {
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return valueEquals(a.props, b.props);
  }
  return false;
}

/** A hash that agrees with `valueEquals` (equal values hash alike). */
export function valueHash(value: unknown): number {
  let h = 17;
  const mix = (n: number) => {
    h = (Math.imul(h, 31) + n) | 0;
  };
  const walk = (v: unknown): void => {
    if (Array.isArray(v)) {
      mix(v.length);
      v.forEach(walk);
    } else if (isValueObject(v)) {
      mix(hashString(Object.getPrototypeOf(v)?.constructor?.name ?? ''));
      walk(v.props);
    } else if (typeof v === 'string') {
      mix(hashString(v));
    } else if (typeof v === 'number') {
      mix(Number.isInteger(v) ? v | 0 : hashString(String(v)));
    } else if (typeof v === 'boolean') {
      mix(v ? 1231 : 1237);
    } else if (v === null || v === undefined) {
      mix(0);
    } else {
      // Identity-compared objects: equal only to themselves, so a constant is fine.
      mix(7);
    }
  };
  walk(value);
  return h >>> 0;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

/** Text form of an enumeration value: "SearchType.activityTags". */
export function enumText(typeName: string, valueName: string): string {
  return `${typeName}.${valueName}`;
}
