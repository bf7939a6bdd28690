import * as Sentry from '@sentry/react-native';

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
}

const sentryReporter: CrashReporter = {
  async start(configureOptions, appRunner) {
    const options: CrashReportOptions = {};
    configureOptions(options);
    Sentry.init({ ...options, integrations: withoutGlobalErrorHandlers });
    appRunner();
  },
  configureScope(callback) {
    callback(Sentry.getCurrentScope());
  },
  async captureException(error, stackTrace) {
    Sentry.captureException(error, stackTrace ? { extra: { stackTrace } } : undefined);
  },
};

let current: CrashReporter = sentryReporter;

export function crashReporter(): CrashReporter {
  return current;
}

/** Tests swap the reporter through this. */
export function setCrashReporter(next: CrashReporter | null): void {
  current = next ?? sentryReporter;
}
