import { AppState, type AppStateStatus } from 'react-native';

import type { PingConfig } from '@/config/PingConfig';
import { errorText } from '@/lib/errorText';
import { SingleSubscriptionStream } from '@/lib/SingleSubscriptionStream';
import { newHttpClient, type HttpClient } from '@/platform/http';

import { applyPingAnswer, type MinimumGapHolder } from './applyPingAnswer';

export const repingDelayMs = 30 * 60 * 1000;

/** The builder service client: pings at start, on every resume and 30 minutes after each ping, and applies the answer. */
export class PingService {
  httpClient!: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new SingleSubscriptionStream<number>();
  launchFlag = true;
  backgroundedFlag = false;
  repingTimer: ReturnType<typeof setTimeout> | undefined;
  interstitialManager!: MinimumGapHolder;
  interstitialsEnabled = true;
  /** Per ad network switch; nothing in this app writes it. */
  readonly networkEnabled = new Map<string, boolean>();
  pingConfig: PingConfig | undefined;

  takeLaunchFlag(): boolean {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag;
  }

  takeBackgroundedFlag(): boolean {
    const flag = this.backgroundedFlag;
    this.backgroundedFlag = false;
    return flag;
  }

  async pingBuilderService(): Promise<void> {
    try {
      const config = this.pingConfig;
      if (!config) throw new Error('The ping service has no endpoint: it was never set up');
      const url = builderUrl(config.baseUrl, this.pingPath, [
        ['_v', '3'],
        ['a', config.appUuid],
        ['l', this.takeLaunchFlag() ? '1' : '0'],
        ['f', this.takeBackgroundedFlag() ? '1' : '0'],
        ['_cb', String(Date.now())],
      ]);
      console.log(`Ping url -> ${url}`);
      // A one-shot client per ping; the reports share `httpClient`.
      const response = await newHttpClient().get(url);
      // The status is not looked at: any answer whose body parses is applied.
      const value: unknown = JSON.parse(response.body);
      console.log(JSON.stringify(value));
      applyPingAnswer(this, value);
    } catch (error) {
      console.log(`Ping failed: ${errorText(error)}`);
    }
    this.scheduleReping();
  }

  handleLifecycleChange(state: AppStateStatus): void {
    if (state === 'background') {
      this.backgroundedFlag = true;
      this.cancelReping();
    } else if (state === 'active') {
      void this.pingBuilderService();
    }
  }

  private scheduleReping(): void {
    this.cancelReping();
    this.repingTimer = setTimeout(() => void this.pingBuilderService(), repingDelayMs);
  }

  private cancelReping(): void {
    if (this.repingTimer === undefined) return;
    clearTimeout(this.repingTimer);
    this.repingTimer = undefined;
  }
}

let instance: PingService | undefined;

/** Fills the service, makes it the process-wide one, follows the app lifecycle and sends the first ping. */
export function setUpPingService(service: PingService, manager: MinimumGapHolder, pingConfig: PingConfig): void {
  service.httpClient = newHttpClient();
  service.interstitialManager = manager;
  service.pingConfig = pingConfig;
  instance = service;
  AppState.addEventListener('change', (state) => service.handleLifecycleChange(state));
  void service.pingBuilderService();
}

export function pingService(): PingService {
  if (!instance) throw new Error('The ping service is not set up yet');
  return instance;
}

/** Tests start without a process-wide service through this. */
export function resetPingService(): void {
  instance = undefined;
}

export function closeSplashDelayStream(service: PingService): void {
  service.splashDelays.close();
}

/** https, the authority of the base URL, the path and the query in the given order. */
export function builderUrl(baseUrl: string, path: string, query: readonly (readonly [string, string])[]): string {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(baseUrl)?.[1];
  if (!authority) throw new Error(`The builder base URL has no host: ${baseUrl}`);
  const search = query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
  return `https://${authority}${path}?${search}`;
}
