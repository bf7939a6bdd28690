import { crashReporter } from '@/platform/crashReporter';

/**
 * The crash reporter's screen observer. It takes no part in the observer hub: the SDK reads the navigation
 * container's own events once the container is attached.
 */
export class CrashReportNavigationObserver {
  attach(navigationContainer: unknown): void {
    crashReporter().attachNavigation(navigationContainer);
  }
}
