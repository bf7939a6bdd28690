import selfsigned from 'selfsigned';

let pending;

/**
 * One certificate per process for every loopback fake. EC keys keep generation fast; the
 * browser context ignores the unknown issuer, Node clients pin `cert` as their CA.
 */
export function selfSignedCert() {
  pending ??= selfsigned
    .generate([{ name: 'commonName', value: '127.0.0.1' }], {
      keyType: 'ec',
      algorithm: 'sha256',
      extensions: [
        { name: 'basicConstraints', cA: true },
        { name: 'keyUsage', digitalSignature: true, keyCertSign: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: [
            { type: 7, ip: '127.0.0.1' },
            { type: 2, value: 'localhost' },
          ],
        },
      ],
    })
    .then((pems) => ({ key: pems.private, cert: pems.cert }));
  return pending;
}
