/*
 * Starts the app inside a guarded zone, with the crash reporter first so that it runs the app
 * itself. The app's services start next, and once they are up the Firebase start is set going and
 * the root view attached. Uncaught failures go to the crash report, while a failed Firebase start
 * is only logged and leaves the app without its analytics service.
 */
import { Provider as JotaiProvider } from 'jotai';
import type { ReactNode } from 'react';

import type { AppConfig } from '@/config/AppConfig';
import { setDebugPrint } from '@/lib/debugPrint';
import { developerLog } from '@/lib/developerLog';
import { crashReporter } from '@/platform/crashReporter';
import { firebasePlatform } from '@/platform/firebase';
import { guardedZone } from '@/platform/guardedZone';
import { attachRootView } from '@/platform/rootView';
import { analyticsService } from '@/services/AnalyticsService';
import { serviceRegistry } from '@/services/ServiceRegistry';
import { startAppServices } from '@/services/startAppServices';
import { AppRoot } from '@/shell/AppRoot';

import { configureCrashReportOptions, configureCrashReportScope, reportUncaughtError, silentDebugPrint } from './crashReporting';

export function startGuardedApp(config: AppConfig): void {
  // Release builds only: while developing, the failures the state holders print reach the console.
  if (!__DEV__) setDebugPrint(silentDebugPrint);
  guardedZone.run(() => runWithCrashReporting(config), onUncaughtError);
}

export async function runWithCrashReporting(config: AppConfig): Promise<void> {
  await crashReporter().start(
    (options) => configureCrashReportOptions(config, options),
    () => appRunner(config),
  );
  // Reached only when the reporter's start has resolved; by then the runner may have returned with
  // services still starting.
  crashReporter().configureScope((scope) => configureCrashReportScope(config, scope));
}

export function appRunner(config: AppConfig): void {
  runAppAfterServices(config);
}

export function runAppAfterServices(config: AppConfig): void {
  // No failure handler: a failed start goes to the guarded zone.
  void startAppServices(config).then(() => onServicesStarted(config));
}

export function onServicesStarted(config: AppConfig): void {
  // Not awaited, so the view does not wait for Firebase and analytics may join the registry after
  // the first render. The catch comes after the then, so it also covers a throw while registering
  // the service.
  firebasePlatform()
    .startDefaultApp()
    .then(onFirebaseInitialized)
    .catch(onAnalyticsInitFailed);
  attachRootView(appRootView(config));
}

/** The app's root view, as attached at start and as the web export draws its first frame. */
export function appRootView(config: AppConfig): ReactNode {
  return (
    <JotaiProvider>
      <AppRoot config={config} />
    </JotaiProvider>
  );
}

export function onFirebaseInitialized(): void {
  // Appended, so services registered earlier keep their place ahead of it.
  serviceRegistry().services.push(analyticsService());
}

export function onAnalyticsInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}

export async function onUncaughtError(error: unknown, stackTrace: string | undefined): Promise<void> {
  await reportUncaughtError(error, stackTrace);
}
