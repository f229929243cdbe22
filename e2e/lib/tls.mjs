import { createHash, createPublicKey } from 'node:crypto';
import selfsigned from 'selfsigned';

/** @type {Promise<{ key: string, cert: string, spki: string }> | undefined} */
let made;

/**
 * A certificate for 127.0.0.1 made for this run only and kept in memory, so no key is ever
 * on disk or in the repository. `spki` is the hash Chromium is told to accept it by, so
 * the app's check and policy need no exception for the fake servers.
 */
export function testCertificate() {
  made ??= selfsigned
    .generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keySize: 2048,
      notAfterDate: new Date(Date.now() + 24 * 3600 * 1000),
      extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
    })
    .then(({ private: key, cert }) => {
      const spkiDer = createPublicKey(cert).export({ type: 'spki', format: 'der' });
      return { key, cert, spki: createHash('sha256').update(spkiDer).digest('base64') };
    });
  return made;
}
