/** A throw-away certificate for the loopback origin, made at every start and never written to disk. */
import { generate } from 'selfsigned';

export type Certificate = { key: string; cert: string };

/**
 * Counted from the moment of creation: 30 days come to 2,592,000,000 ms added to the current time.
 */
const VALID_DAYS = 30;

/**
 * TLS clients match the host they dialled against the subjectAltName entries, so an origin missing
 * from that list fails the host check. Type 7 entries carry IP addresses, the type 2 entry a DNS
 * name.
 */
export async function createCertificate(): Promise<Certificate> {
  const notAfterDate = new Date(Date.now() + VALID_DAYS * 24 * 60 * 60 * 1000);
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    notAfterDate,
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      {
        name: 'subjectAltName',
        altNames: [
          { type: 7, ip: '127.0.0.1' },
          { type: 7, ip: '::1' },
          { type: 2, value: 'localhost' },
        ],
      },
    ],
  });
  return { key: pems.private, cert: pems.cert };
}
