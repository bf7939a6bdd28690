import * as Sentry from '@sentry/react-native';

/**
 * The crash-report SDK's navigation integration with its default settings. It takes no part in the observer hub:
 * the SDK reads the navigation container's own events once attached.
 */
export class CrashReportNavigationObserver {
  private readonly integration = Sentry.reactNavigationIntegration();

  constructor() {
    Sentry.addIntegration(this.integration);
  }

  attach(navigationContainer: unknown): void {
    this.integration.registerNavigationContainer(navigationContainer);
  }
}
