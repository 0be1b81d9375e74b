/** A JSON object as the shop's answer holds it: text keys, any JSON values. */
export type JsonObject = { readonly [key: string]: unknown };

/** A written form: a new JSON object whose key order is the model's field order. */
export type JsonWritten = { [key: string]: unknown };

/** A text that should be a number and is not, as the shop's price amounts can be. */
export class FormatError extends Error {
  override readonly name = 'FormatError';

  constructor(
    message: string,
    /** The text that did not parse. */
    readonly source: string,
  ) {
    super(message);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a real number';
  return typeof value === 'object' ? 'an object' : `a ${typeof value === 'string' ? 'text' : typeof value}`;
}

// Decimal texts only: the shop's amounts never carry "NaN", "Infinity" or hex.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads the values of one JSON object, naming the place of a misfit in its
 * failure. Plain values (text, truth value, numbers) may be null or absent and
 * then read as null; nested objects and lists must be there.
 */
export class JsonReader {
  constructor(
    private readonly json: JsonObject,
    /** Where the object sits in the answer, for failure texts. */
    readonly path: string,
  ) {}

  static of(value: unknown, path: string): JsonReader {
    if (!isJsonObject(value)) throw new TypeError(`${path} must be an object, got ${kindOf(value)}`);
    return new JsonReader(value, path);
  }

  private plain<T>(key: string, expected: string, test: (value: unknown) => value is T): T | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (!test(value)) throw new TypeError(`${this.path}.${key} must be ${expected}, got ${kindOf(value)}`);
    return value;
  }

  text(key: string): string | null {
    return this.plain(key, 'a text', (value) => typeof value === 'string');
  }

  truth(key: string): boolean | null {
    return this.plain(key, 'true or false', (value) => typeof value === 'boolean');
  }

  /** JSON cannot tell 1 from 1.0, so a whole number is any integer value. */
  whole(key: string): number | null {
    return this.plain(key, 'a whole number', (value): value is number => Number.isInteger(value));
  }

  /** Any finite number: a shop may write a real number without a fraction (1 for 1.0). */
  real(key: string): number | null {
    return this.plain(key, 'a number', (value): value is number => typeof value === 'number' && Number.isFinite(value));
  }

  /** A number written as a text, as the shop writes its prices; it must be there. */
  decimalText(key: string): number {
    const text = this.text(key);
    if (text === null) throw new TypeError(`${this.path}.${key} must be a text, got ${kindOf(this.json[key] ?? null)}`);
    const trimmed = text.trim();
    if (!DECIMAL.test(trimmed)) throw new FormatError('Invalid double', text);
    return Number(trimmed);
  }

  object(key: string): JsonReader {
    return JsonReader.of(this.json[key] ?? null, `${this.path}.${key}`);
  }

  /** An object that may be null or absent (then null), read by `read`. */
  optional<T>(key: string, read: (json: JsonReader) => T): T | null {
    const value = this.json[key];
    return value === undefined || value === null ? null : read(this.object(key));
  }

  /** A list of JSON objects, each read by `read`, in the list's order. */
  list<T>(key: string, read: (item: JsonReader) => T): T[] {
    const value = this.json[key];
    const path = `${this.path}.${key}`;
    if (!Array.isArray(value)) throw new TypeError(`${path} must be a list, got ${kindOf(value ?? null)}`);
    return value.map((item, index) => read(JsonReader.of(item, `${path}[${index}]`)));
  }

  /** A list of texts. */
  texts(key: string): string[] {
    const value = this.json[key];
    const path = `${this.path}.${key}`;
    if (!Array.isArray(value)) throw new TypeError(`${path} must be a list, got ${kindOf(value ?? null)}`);
    const misfit = value.findIndex((item) => typeof item !== 'string');
    if (misfit >= 0) throw new TypeError(`${path}[${misfit}] must be a text, got ${kindOf(value[misfit])}`);
    return [...(value as string[])];
  }

  /** The items of a connection ("<key>": {"edges": [...]}), each edge read whole. */
  edges<T>(key: string, read: (edge: JsonReader) => T): T[] {
    return this.object(key).list('edges', read);
  }

  /** The nodes of a connection's edges. */
  nodes<T>(key: string, read: (node: JsonReader) => T): T[] {
    return this.edges(key, (edge) => read(edge.object('node')));
  }
}

/** The data fields of a model, without its methods: what its constructor takes. */
export type ModelFields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** Freezes a model and the lists it holds, so nothing changes it after reading. */
export function frozen<T extends object>(model: T): Readonly<T> {
  for (const value of Object.values(model)) if (Array.isArray(value)) Object.freeze(value);
  return Object.freeze(model);
}
