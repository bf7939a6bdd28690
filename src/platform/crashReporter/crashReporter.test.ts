import * as Sentry from '@sentry/react-native';

import { installFakeErrorUtils } from '@/../test/fakeErrorUtils';
import { guardedZone } from '@/platform/guardedZone';
import { markFirstFrameCommitted } from '@/platform/rootView/firstFrame';

import { crashReporter } from './index';

const flush = () => new Promise((r) => setTimeout(r, 20));

// The SDK hooks the global handler once per process, so one test covers it.
it('with the SDK started inside the guarded zone, an uncaught error is captured once and then handed on', async () => {
  const log: string[] = [];
  const { errorUtils, restore } = installFakeErrorUtils(log);
  try {
    guardedZone.run(
      () =>
        crashReporter().start(
          (options) => {
            options.dsn = 'https://public@127.0.0.1/1';
            options.enableNative = false;
            // Nothing leaves the test.
            options.beforeSend = () => null;
          },
          () => {},
        ),
      (error, stack) => crashReporter().captureException(error, stack),
    );
    // The SDK loads after the first frame.
    markFirstFrameCommitted();
    await flush();
    const client = Sentry.getClient();
    if (!client) throw new Error('The SDK did not start');
    const captureEvent = jest.spyOn(client, 'captureEvent');
    const captureException = jest.spyOn(client, 'captureException');

    errorUtils.getGlobalHandler()(new Error('boom'), false);
    await flush();

    expect(captureEvent.mock.calls.length + captureException.mock.calls.length).toBe(1);
    expect(log).toEqual(['previous Error: boom fatal=false']);
  } finally {
    restore();
    jest.restoreAllMocks();
    await Sentry.close();
  }
});
