/*
 * Checks the analytics client before and after the default app starts. Both tests share one
 * module-level app, so order matters: the first needs it still unset.
 */
import { settings } from '@/config/settings';

import { firebasePlatform } from './index';

describe('the Firebase platform', () => {
  it('has no analytics client before the default app has started', () => {
    expect(() => firebasePlatform().newAnalyticsClient()).toThrow('Firebase has not been started');
  });

  it('starts the default app with the configured options, which the analytics client keeps', async () => {
    await firebasePlatform().startDefaultApp();

    const { apiKey, appId, projectId } = settings().firebase;
    expect(firebasePlatform().newAnalyticsClient().app.options).toMatchObject({ apiKey, appId, projectId });
  });
});
