// The local shop's throw-away TLS certificate: self-signed, for the address
// 127.0.0.1 only, made on first use and kept in the git-ignored cache until it
// nears its end. Nothing trusts it: browser tests ignore certificate errors,
// Node clients pass it as their only authority, and a person accepts it once.

import { X509Certificate } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import selfsigned from 'selfsigned';
import { SHOP_CACHE_DIR, writeCacheFileAtomically } from './cache.mjs';

const CACHED_NAME = 'certificate.json';
const VALID_DAYS = 90;
const RENEW_BEFORE_MS = 7 * 24 * 3600 * 1000;

function readCached(path) {
  try {
    const { key, cert } = JSON.parse(readFileSync(path, 'utf8'));
    const certificate = new X509Certificate(cert);
    const isCurrent = Date.parse(certificate.validTo) - Date.now() > RENEW_BEFORE_MS;
    return isCurrent && certificate.checkIP('127.0.0.1') && typeof key === 'string' ? { key, cert } : null;
  } catch {
    return null;
  }
}

async function makeCertificate() {
  const notBeforeDate = new Date(Date.now() - 3600 * 1000);
  const notAfterDate = new Date(notBeforeDate.getTime() + VALID_DAYS * 24 * 3600 * 1000);
  const pems = await selfsigned.generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notBeforeDate,
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, critical: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}

/** `{ key, cert }` in PEM form, made when none is cached or it ends within a week. */
export async function shopCertificate() {
  const path = join(SHOP_CACHE_DIR, CACHED_NAME);
  const cached = existsSync(path) ? readCached(path) : null;
  if (cached !== null) return cached;
  const made = await makeCertificate();
  writeCacheFileAtomically(CACHED_NAME, JSON.stringify(made));
  return made;
}
