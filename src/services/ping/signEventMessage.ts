import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { base64urlnopad } from '@scure/base';

/** HMAC with SHA-1 (RFC 2104): a 20-byte digest. */
export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

/** The signature of an ad-event report: URL-safe base64 of the digest without "=", lower-cased; 27 characters. */
export function signEventMessage(eventKey: string, message: string): string {
  const encoder = new TextEncoder();
  const digest = hmacSha1(encoder.encode(eventKey), encoder.encode(message));
  return encodeURIComponent(base64urlnopad.encode(digest)).toLowerCase();
}
