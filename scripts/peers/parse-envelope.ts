// Parser for Sentry envelopes as the crash ingest receives them.
//
// An envelope is newline-delimited: one JSON header line, then pairs of an item
// header line and its payload. When the item header gives `length`, the payload
// is exactly that many bytes (it may contain newlines); otherwise it runs to the
// next newline. A trailing newline is optional.

export type JsonObject = Record<string, unknown>;

export interface EnvelopeItemHeader extends JsonObject {
  type: string;
  length?: number;
}

export interface EnvelopeItem {
  header: EnvelopeItemHeader;
  /** Parsed JSON for JSON items, the raw bytes for binary ones, null when empty. */
  payload: unknown;
}

export interface Envelope {
  header: JsonObject;
  items: EnvelopeItem[];
}

export class EnvelopeParseError extends Error {
  override name = 'EnvelopeParseError';
}

const NEWLINE = 0x0a;
// Items whose payload is not JSON (attachments may be anything; recordings are
// compressed or custom-framed).
const BINARY_TYPES = new Set(['attachment', 'replay_recording']);

const decoder = new TextDecoder('utf-8', { fatal: true });

function decodeJson(bytes: Uint8Array, what: string): unknown {
  let text: string;
  try {
    text = decoder.decode(bytes);
  } catch {
    throw new EnvelopeParseError(`${what} is not valid UTF-8`);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new EnvelopeParseError(`${what} is not valid JSON: ${text.slice(0, 80)}`);
  }
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isItemHeader(value: unknown): value is EnvelopeItemHeader {
  return isJsonObject(value) && typeof value.type === 'string';
}

function lineEnd(bytes: Uint8Array, from: number): number {
  const end = bytes.indexOf(NEWLINE, from);
  return end === -1 ? bytes.length : end;
}

function isJsonPayload(header: EnvelopeItemHeader): boolean {
  if (BINARY_TYPES.has(header.type)) return false;
  const contentType = header.content_type;
  return contentType === undefined || contentType === 'application/json';
}

export function parseEnvelope(body: Uint8Array | string): Envelope {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;

  const headerEnd = lineEnd(bytes, 0);
  const header = decodeJson(bytes.subarray(0, headerEnd), 'envelope header');
  if (!isJsonObject(header)) throw new EnvelopeParseError('envelope header is not a JSON object');

  const items: EnvelopeItem[] = [];
  let offset = headerEnd + 1;
  while (offset < bytes.length) {
    const itemHeaderEnd = lineEnd(bytes, offset);
    // A blank last line is the optional trailing newline, not an item.
    if (itemHeaderEnd === offset && itemHeaderEnd >= bytes.length - 1) break;

    const itemNumber = items.length + 1;
    const itemHeader = decodeJson(bytes.subarray(offset, itemHeaderEnd), `item ${itemNumber} header`);
    if (!isItemHeader(itemHeader)) throw new EnvelopeParseError(`item ${itemNumber} header has no type`);
    offset = itemHeaderEnd + 1;

    let payloadBytes: Uint8Array;
    const { length } = itemHeader;
    if (length !== undefined) {
      if (!Number.isInteger(length) || length < 0) {
        throw new EnvelopeParseError(`item ${itemNumber} has an invalid length ${String(length)}`);
      }
      if (offset + length > bytes.length) {
        throw new EnvelopeParseError(`item ${itemNumber} claims ${length} bytes, only ${Math.max(0, bytes.length - offset)} remain`);
      }
      payloadBytes = bytes.subarray(offset, offset + length);
      offset += length;
      if (bytes[offset] === NEWLINE) offset += 1;
    } else {
      const payloadEnd = lineEnd(bytes, offset);
      payloadBytes = bytes.subarray(Math.min(offset, bytes.length), payloadEnd);
      offset = payloadEnd + 1;
    }

    let payload: unknown = null;
    if (payloadBytes.length > 0) {
      payload = isJsonPayload(itemHeader)
        ? decodeJson(payloadBytes, `item ${itemNumber} (${itemHeader.type}) payload`)
        : payloadBytes.slice();
    }
    items.push({ header: itemHeader, payload });
  }

  return { header, items };
}
