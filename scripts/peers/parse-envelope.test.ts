import { describe, expect, it } from 'vitest';
import { EnvelopeParseError, parseEnvelope } from './parse-envelope';

const lines = (...parts: string[]) => parts.join('\n');
const envelopeHeader = JSON.stringify({ event_id: '9ec79c33ec9942ab8353589fcb2e04dc', sent_at: '2026-01-01T00:00:00.000Z' });
const event = { event_id: '9ec79c33ec9942ab8353589fcb2e04dc', release: 'app@1.0.0', extra: { versionCode: '3059' } };

describe('parseEnvelope', () => {
  it.each([
    ['with a trailing newline', '\n'],
    ['without a trailing newline', ''],
  ])('reads the header and JSON items %s', (_, tail) => {
    const body =
      lines(envelopeHeader, '{"type":"event"}', JSON.stringify(event), '{"type":"client_report"}', '{"discarded_events":[]}') + tail;

    const envelope = parseEnvelope(body);

    expect(envelope.header.event_id).toBe(event.event_id);
    expect(envelope.items.map((item) => item.header.type)).toEqual(['event', 'client_report']);
    expect(envelope.items[0].payload).toEqual(event);
  });

  it('counts a given length in bytes, not characters', () => {
    const payload = JSON.stringify({ message: 'Zürich – ünïcode' });
    const byteLength = new TextEncoder().encode(payload).length;
    expect(byteLength).toBeGreaterThan(payload.length);

    const envelope = parseEnvelope(
      lines(envelopeHeader, JSON.stringify({ type: 'event', length: byteLength }), payload, '{"type":"session"}', '{"status":"ok"}'),
    );

    expect(envelope.items[0].payload).toEqual({ message: 'Zürich – ünïcode' });
    expect(envelope.items[1].payload).toEqual({ status: 'ok' });
  });

  it('keeps a binary attachment with newlines in it byte for byte', () => {
    const attachment = new Uint8Array([0x00, 0x0a, 0xff, 0x0a, 0x7b]);
    const encoder = new TextEncoder();
    const body = new Uint8Array([
      ...encoder.encode(`${envelopeHeader}\n{"type":"attachment","length":5,"filename":"a.bin"}\n`),
      ...attachment,
      ...encoder.encode(`\n{"type":"event"}\n${JSON.stringify(event)}\n`),
    ]);

    const envelope = parseEnvelope(body);

    expect(envelope.items[0].payload).toEqual(attachment);
    expect(envelope.items[1].payload).toEqual(event);
  });

  it('gives an item with an empty payload a null payload', () => {
    const envelope = parseEnvelope(lines('{}', '{"type":"event","length":0}', '', '{"type":"session"}', '{"sid":"a"}'));

    expect(envelope.items).toEqual([
      { header: { type: 'event', length: 0 }, payload: null },
      { header: { type: 'session' }, payload: { sid: 'a' } },
    ]);
  });

  it.each([
    ['a header that is not JSON', lines('not json', '{"type":"event"}', '{}'), /envelope header/],
    ['a header that is a list', lines('[]', '{"type":"event"}', '{}'), /not a JSON object/],
    ['an item header without a type', lines('{}', '{"length":2}', '{}'), /has no type/],
    ['a length past the end', lines('{}', '{"type":"event","length":99}', '{}'), /claims 99 bytes/],
    ['a negative length', lines('{}', '{"type":"event","length":-1}', '{}'), /invalid length/],
    ['a JSON item that is not JSON', lines('{}', '{"type":"event"}', '{broken'), /item 1 \(event\) payload/],
    ['a blank line between items', lines('{}', '{"type":"event"}', '{}', '', '{"type":"event"}', '{}'), /item 2 header/],
  ])('rejects %s', (_, body, message) => {
    expect(() => parseEnvelope(body)).toThrow(EnvelopeParseError);
    expect(() => parseEnvelope(body)).toThrow(message);
  });
});
