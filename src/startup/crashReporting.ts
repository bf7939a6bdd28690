import type { AppConfig } from '@/config/AppConfig';
import { crashReporter, type CrashReportEvent, type CrashReportOptions, type CrashReportScope } from '@/platform/crashReporter';

/** The release id: package id + version name + build number, then "@" and the template version. */
export function crashReportRelease(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.buildNumber}@${config.templateVersion}`;
}

export function configureCrashReportOptions(config: AppConfig, options: CrashReportOptions): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashReportRelease(config);
  options.beforeSend = (event, hint) => beforeSendCrashEvent(event, hint);
  options.sampleRate = 0.1;
}

/** Tags the event with the hint when the hint is a text; never drops an event. */
export function beforeSendCrashEvent(event: CrashReportEvent, hint?: unknown): CrashReportEvent {
  if (typeof hint !== 'string') return event;
  return { ...event, tags: { ...(event.tags ?? {}), activity: hint } };
}

export function configureCrashReportScope(config: AppConfig, scope: CrashReportScope): void {
  scope.setUser({ id: config.crashReport.userId });
  scope.setExtra('builderVersion', config.templateVersion);
  scope.setExtra('appId', config.packageId);
  scope.setExtra('appVersion', config.versionName);
  scope.setExtra('versionCode', String(config.buildNumber));
}

export function reportUncaughtError(error: unknown, stackTrace: string | undefined): Promise<void> {
  return crashReporter().captureException(error, stackTrace);
}

/** A debug print that prints nothing. */
export function silentDebugPrint(_message: string | null | undefined, _wrapWidth?: number): void {}
