import type { PingConfig } from '@/config/PingConfig';
import { setHttpClientFactory } from '@/platform/http';
import { InterstitialManager } from '@/services/ads/InterstitialManager';
import { PingService, pingService, resetPingService, setUpPingService } from '@/services/ping/PingService';

/**
 * For tests that start the ping service but test something else: every request fails as offline and the
 * ping's console lines stay out of the output. The returned function cancels the pending re-ping and undoes it all.
 */
export function pingOffline(): () => void {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  setHttpClientFactory(() => ({ get: () => Promise.reject(new Error('offline')) }));
  return () => {
    try {
      clearTimeout(pingService().repingTimer);
    } finally {
      resetPingService();
      setHttpClientFactory(null);
      log.mockRestore();
    }
  };
}

/** Sets up the process-wide ping service offline, as the services start would. */
export function setUpOfflinePingService(ping: PingConfig): () => void {
  const tearDown = pingOffline();
  setUpPingService(new PingService(), new InterstitialManager(), ping);
  return tearDown;
}
