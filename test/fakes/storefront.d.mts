/**
 * Types the storefront fake for TypeScript tests, which choose its answer with configure, then
 * read the recorded requests and the reasons for refused ones.
 */
export const storefrontToken: string;
export const storefrontPath: string;
export const idTypeErrorMessage: string;

export type StorefrontAnswer = 'data' | 'graphqlErrors' | 'productNull' | 'noData' | 'status500' | 'garbage';

export interface StorefrontRequest {
  readonly operationName: string | null;
  readonly variables: Record<string, unknown>;
  readonly query: string;
  readonly tokenOk: boolean;
  readonly time: number;
}

export interface StorefrontFake {
  readonly port: number;
  readonly url: string;
  readonly shopDomain: string;
  readonly token: string;
  readonly controlUrl: string;
  configure(patch: { answer?: StorefrontAnswer; errorMessage?: string; delayMs?: number; overrides?: Record<string, unknown> }): void;
  reset(): void;
  /**
   * Closes the API port only; the control server stays up, and start reopens the same port, so url
   * remains valid.
   */
  stop(): Promise<void>;
  start(): Promise<void>;
  requests(): StorefrontRequest[];
  invalidRequests(): { reason: string; query?: string }[];
  close(): Promise<void>;
}

export function startStorefront(options?: { host?: string; port?: number; controlPort?: number; tls?: { key: string; cert: string } }): Promise<StorefrontFake>;
