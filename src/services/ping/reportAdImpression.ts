import { errorText } from '@/lib/errorText';

import { builderUrl, type PingService } from './PingService';

/** Reports one interstitial shown with a signed request; a failure is printed and the report is lost. */
export async function reportAdImpression(service: PingService): Promise<void> {
  try {
    const config = service.pingConfig;
    if (!config) throw new Error('The ping service has no endpoint: it was never set up');
    const time = String(Date.now());
    // The signing code loads with the first report, off the start path.
    const { signEventMessage } = await import('./signEventMessage');
    const signature = signEventMessage(config.eventKey, [config.appUuid, time, 'startio', 'i'].join(':'));
    const url = builderUrl(config.baseUrl, service.eventPath, [
      ['_v', '3'],
      ['a', config.appUuid],
      ['n', 'startio'],
      ['e', 'i'],
      ['t', time],
      ['_s', signature],
    ]);
    console.log(`Report url -> ${url}`);
    await service.httpClient.get(url);
  } catch (error) {
    console.log(`Report failed: ${errorText(error)}`);
  }
}
