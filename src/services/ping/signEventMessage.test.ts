/*
 * Checks the signing code against published HMAC vectors and against Node's own crypto, an
 * independent implementation. The digest is tested first, then the text form built from it, once
 * with a fixed message and once with random ones.
 */
import { createHmac } from 'node:crypto';

import * as fc from 'fast-check';

import { hmacSha1, signEventMessage } from './signEventMessage';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const text = (s: string) => new TextEncoder().encode(s);
const hex = (digest: Uint8Array) => Buffer.from(digest).toString('hex');

// SHA-1 works on 64-byte blocks, so the 80-byte keys take the path where HMAC hashes the key
// first; the last message also spans more than one block.
describe('hmacSha1', () => {
  // RFC 2202, section 3.
  it.each([
    [bytes(20, 0x0b), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [Uint8Array.from({ length: 25 }, (_, i) => i + 1), bytes(50, 0xcd), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [bytes(20, 0x0c), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [bytes(80, 0xaa), text('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [
      bytes(80, 0xaa),
      text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 vector %#', (key, message, digest) => {
    expect(hex(hmacSha1(key, message))).toBe(digest);
  });
});

describe('signEventMessage', () => {
  // The key goes in as the bytes of its text, not decoded from hex: "0a1b2c3d" is eight bytes, not
  // four.
  it('is the lower-cased unpadded base64url of the HMAC-SHA-1 under the key text', () => {
    const message = '9b1d7e52-4c0a-4f86-b3e9-5a27d60f184c:1798713953143:startio:i';
    const expected = createHmac('sha1', '0a1b2c3d').update(message).digest('base64url').toLowerCase();
    expect(signEventMessage('0a1b2c3d', message)).toBe(expected);
  });

  it('is always 27 characters of lower-case letters, digits, "-" and "_"', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[0-9a-f]{8}$/), fc.string(), (key, message) => {
        const signature = signEventMessage(key, message);
        expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
        // Both sides must turn the message into UTF-8 bytes; lower-casing comes after the
        // encoding, so it changes the text and not the digest.
        expect(signature).toBe(createHmac('sha1', key).update(message, 'utf8').digest('base64url').toLowerCase());
      }),
    );
  });
});
