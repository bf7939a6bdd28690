import https from 'node:https';

/**
 * A fetch over node:https that trusts only `ca`: the loopback fakes' certificate. Connection failures reject with a
 * TypeError, as fetch does.
 */
export function pinnedFetch(ca: string): typeof fetch {
  return (input, init) =>
    new Promise((resolve, reject) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      const headers = new Headers(init?.headers);
      const request = https.request(
        url,
        { method: init?.method ?? 'GET', ca, headers: Object.fromEntries(headers.entries()) },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const answerHeaders = new Headers();
            for (const [key, value] of Object.entries(response.headers)) if (typeof value === 'string') answerHeaders.set(key, value);
            resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: response.statusCode ?? 500, headers: answerHeaders }));
          });
          response.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
        },
      );
      request.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
      request.end(typeof init?.body === 'string' ? init.body : undefined);
    });
}
