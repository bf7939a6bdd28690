import type * as Sentry from '@sentry/react-native';

import { whenFirstFrameDrawn } from '@/platform/rootView/firstFrame';

import { withoutGlobalErrorHandlers } from './withoutGlobalErrorHandlers';

export type CrashReportOptions = Sentry.ReactNativeOptions;
export type CrashReportEvent = Sentry.ErrorEvent;

export interface CrashReportScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface CrashReporter {
  /** Hands a fresh options object to the callback, sets the SDK up, then runs the app runner once. */
  start(configureOptions: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashReportScope) => void): void;
  captureException(error: unknown, stackTrace?: string): Promise<void>;
  /** Lets the SDK follow the navigation container's screens. */
  attachNavigation(navigationContainer: unknown): void;
}

/** The part of the SDK the app calls. */
export type CrashReportSdk = Pick<
  typeof Sentry,
  'init' | 'captureException' | 'getCurrentScope' | 'addIntegration' | 'reactNavigationIntegration'
>;

type SdkCall = (sdk: CrashReportSdk) => void;

/**
 * A reporter that keeps the SDK out of the start: with no DSN the SDK is never loaded (it would send nothing), and with
 * one it loads after the first frame, or at once when an error comes before that. Calls made before it has loaded wait
 * in order and run once it is set up.
 */
export function createDeferredCrashReporter(loadSdk: () => Promise<CrashReportSdk>, firstFrameDrawn: () => Promise<void>): CrashReporter {
  let options: CrashReportOptions | undefined;
  let sdk: CrashReportSdk | undefined;
  let loading: Promise<void> | undefined;
  const waiting: { call: SdkCall; done: () => void }[] = [];

  const enabled = () => Boolean(options?.dsn);

  function load(): Promise<void> {
    loading ??= loadSdk().then(
      (loaded) => {
        loaded.init({ ...options, integrations: withoutGlobalErrorHandlers });
        sdk = loaded;
        for (const { call, done } of waiting.splice(0)) {
          call(loaded);
          done();
        }
      },
      (error: unknown) => {
        // Nothing can be reported without the SDK: what waited goes to the console with the reason.
        console.error('The crash reporter could not be loaded', error);
        for (const { done } of waiting.splice(0)) done();
      },
    );
    return loading;
  }

  function whenLoaded(call: SdkCall): Promise<void> {
    if (sdk) {
      call(sdk);
      return Promise.resolve();
    }
    return new Promise((done) => waiting.push({ call, done }));
  }

  return {
    async start(configureOptions, appRunner) {
      const fresh: CrashReportOptions = {};
      configureOptions(fresh);
      options = fresh;
      if (enabled()) void firstFrameDrawn().then(load);
      appRunner();
    },
    configureScope(callback) {
      if (enabled()) void whenLoaded((loaded) => callback(loaded.getCurrentScope()));
    },
    captureException(error, stackTrace) {
      if (!enabled()) {
        // No crash-report service is configured: the console is where the error can still be seen.
        console.error(error, stackTrace ?? '');
        return Promise.resolve();
      }
      const captured = whenLoaded((loaded) => {
        loaded.captureException(error, stackTrace ? { extra: { stackTrace } } : undefined);
      });
      void load();
      return captured;
    },
    attachNavigation(navigationContainer) {
      if (!enabled()) return;
      void whenLoaded((loaded) => {
        const integration = loaded.reactNavigationIntegration();
        loaded.addIntegration(integration);
        integration.registerNavigationContainer(navigationContainer);
      });
    },
  };
}

const sentryReporter = createDeferredCrashReporter(() => import('@sentry/react-native'), whenFirstFrameDrawn);

let current: CrashReporter = sentryReporter;

export function crashReporter(): CrashReporter {
  return current;
}

/** Tests swap the reporter through this. */
export function setCrashReporter(next: CrashReporter | null): void {
  current = next ?? sentryReporter;
}
