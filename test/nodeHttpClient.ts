import https from 'node:https';

import type { HttpClient } from '@/platform/http';

/** The app's HTTP client over Node's https (UTF-8 bodies), trusting the loopback fakes' certificate. */
export function nodeHttpClient(ca: string, timeoutMs = 5000): HttpClient {
  return {
    get: (url) =>
      new Promise((resolve, reject) => {
        const request = https.get(url, { ca, timeout: timeoutMs }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            const body = Buffer.concat(chunks).toString('utf8');
            resolve({ status: response.statusCode ?? 0, body });
          });
        });
        request.on('timeout', () => request.destroy(new Error(`No answer from ${url} within ${timeoutMs} ms`)));
        request.on('error', reject);
      }),
  };
}
