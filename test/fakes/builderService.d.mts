/**
 * Types the builder-service fake for TypeScript tests, which start it, set its answers with
 * configure and read back what the app sent with requests.
 */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly time: number;
}

export interface ScriptedAnswer {
  readonly status?: number;
  readonly body?: unknown;
  readonly raw?: boolean;
  readonly contentType?: string;
  readonly delayMs?: number;
  readonly hangUp?: boolean;
}

export interface BuilderServiceConfig {
  readonly pingAnswer?: Readonly<Record<string, unknown>>;
  readonly pingStatus?: number;
  readonly reachable?: boolean;
  /**
   * Queued by request path; each answer serves one request, in order, before the standing answer
   * applies again.
   */
  readonly scripts?: Readonly<Record<string, readonly ScriptedAnswer[]>>;
}

export interface BuilderService {
  readonly port: number;
  readonly host: string;
  readonly url: string;
  configure(patch: BuilderServiceConfig): void;
  reset(): void;
  /**
   * Without a path returns the whole record, otherwise exact matches only.
   */
  requests(path?: string): RecordedRequest[];
  close(): Promise<void>;
}

export declare const defaultPingAnswer: Readonly<Record<string, unknown>>;

export declare function startBuilderService(options?: {
  host?: string;
  port?: number;
  tls?: { key: string; cert: string };
}): Promise<BuilderService>;
