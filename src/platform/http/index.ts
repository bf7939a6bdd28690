/** A finished HTTP exchange: the status and the body decoded by the charset the response declares. */
export interface HttpResponse {
  readonly status: number;
  readonly body: string;
}

export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

/** A request that has not answered by then fails, so a silent server cannot hold a caller forever. */
export const requestTimeoutMs = 30000;

export function charsetOf(contentType: string | null): string {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : 'utf-8';
}

async function decodeBody(response: Response): Promise<string> {
  const charset = charsetOf(response.headers.get('content-type'));
  if (charset === 'utf-8' || charset === 'utf8') return response.text();
  return new TextDecoder(charset).decode(await response.arrayBuffer());
}

/** GET requests through the platform's fetch, with no extra headers. */
function fetchHttpClient(): HttpClient {
  return {
    async get(url) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(new Error(`No answer from ${url} within ${requestTimeoutMs} ms`)), requestTimeoutMs);
      try {
        const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
        return { status: response.status, body: await decodeBody(response) };
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

let factory: () => HttpClient = fetchHttpClient;

/** A new HTTP client. */
export function newHttpClient(): HttpClient {
  return factory();
}

/** Tests swap the clients through this. */
export function setHttpClientFactory(next: (() => HttpClient) | null): void {
  factory = next ?? fetchHttpClient;
}
