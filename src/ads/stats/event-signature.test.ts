/*
 * Pins the event signature stage by stage: the raw HMAC-SHA1 digest, its base64url text, and the
 * final lower-cased signature without padding.
 */
import { describe, expect, it } from 'vitest';
import { base64Url, eventSignature, hmacSha1 } from './event-signature';

const bytes = (byte: number, length: number) => new Uint8Array(length).fill(byte);
const text = (value: string) => new TextEncoder().encode(value);
/**
 * Padding keeps a byte such as 0x0b at two digits; without it the text would lose zeros and not
 * line up with the expected digests.
 */
const hex = (digest: Uint8Array) => Array.from(digest, (b) => b.toString(16).padStart(2, '0')).join('');

describe('hmacSha1', () => {
  // RFC 2202, section 3.
  it.each([
    [1, bytes(0x0b, 20), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [3, bytes(0xaa, 20), bytes(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [4, Uint8Array.from({ length: 25 }, (_, i) => i + 1), bytes(0xcd, 50), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [5, bytes(0x0c, 20), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [6, bytes(0xaa, 80), text('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [
      7,
      bytes(0xaa, 80),
      text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('matches RFC 2202 test case %i', async (_case, key, data, digest) => {
    expect(hex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe('base64Url', () => {
  it('uses the URL-safe alphabet and keeps the padding', () => {
    // The bits 11111011 11111111 split into 62, 63 and 60, giving "-", "_" and "8"; two bytes fill
    // only three characters, so one "=" follows.
    expect(base64Url(Uint8Array.of(0xfb, 0xff))).toBe('-_8=');
  });
});

describe('eventSignature', () => {
  it.each(['', 'x', '3f2a9c4e-7b1d-4e8a-9c6f-1a2b3c4d5e6f:1718000000131:admob:i', 'ünïcödé ✓ : / ? & ='])(
    'is 27 characters of a-z, 0-9, "-" and "_" for %j',
    async (message) => {
      // A 20-byte digest takes 28 base64 characters, one of them "=", whatever the message length;
      // dropping it leaves 27.
      expect(await eventSignature('a1b2c3d4', message)).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('keys the HMAC with the UTF-8 app code', async () => {
    // Python: base64.urlsafe_b64encode(hmac.new(b'a1b2c3d4', message, sha1).digest())
    //   == b'K-e5dbPcz3_f_ds6Hd6BXSAqTdY='
    const message = '3f2a9c4e-7b1d-4e8a-9c6f-1a2b3c4d5e6f:1718000000131:admob:i';
    // The digest from the Python call above, without its "=" and in lower case.
    expect(await eventSignature('a1b2c3d4', message)).toBe('k-e5dbpcz3_f_ds6hd6bxsaqtdy');
    // One changed character in the app code must change the result, which shows that the code
    // really is the key.
    expect(await eventSignature('a1b2c3d5', message)).not.toBe('k-e5dbpcz3_f_ds6hd6bxsaqtdy');
  });
});
