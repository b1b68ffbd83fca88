/*
 * Keeps one self-signed certificate and its private key on disk and gives both to the caller as
 * PEM text. A stored pair is reused while its host names cover the full list from the constants;
 * otherwise a new pair is generated, written to the same two files and returned.
 */
import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';
import { allHostNames } from './constants.ts';

const here = dirname(fileURLToPath(import.meta.url));
export const CERT_DIR = join(here, '..', '.dev-tenant');
export const CERT_FILE = join(CERT_DIR, 'localhost.crt');
export const KEY_FILE = join(CERT_DIR, 'localhost.key');

export interface LocalCertificate {
  cert: string;
  key: string;
}

function coversAll(cert: string, names: string[]): boolean {
  try {
    const listed = (new X509Certificate(cert).subjectAltName ?? '').split(', ');
    return names.every((name) => listed.includes(`DNS:${name}`));
  } catch {
    // Text that does not parse as a certificate counts as covering no host, which leads to a new
    // pair.
    return false;
  }
}

/**
 * The one self-signed certificate of the app's host and every service host ("api.localhost"...),
 * made at first start and reused; made again when a host was added since.
 */
export async function ensureLocalCertificate(): Promise<LocalCertificate> {
  const names = allHostNames();
  if (existsSync(CERT_FILE) && existsSync(KEY_FILE)) {
    const cert = readFileSync(CERT_FILE, 'utf8');
    if (coversAll(cert, names)) return { cert, key: readFileSync(KEY_FILE, 'utf8') };
  }
  const notAfter = new Date();
  notAfter.setFullYear(notAfter.getFullYear() + 2);
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notAfterDate: notAfter,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          ...names.map((value) => ({ type: 2 as const, value })),
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  mkdirSync(CERT_DIR, { recursive: true });
  writeFileSync(CERT_FILE, pems.cert);
  writeFileSync(KEY_FILE, pems.private, { mode: 0o600 });
  return { cert: pems.cert, key: pems.private };
}
