import { installFakeErrorUtils } from '@/../test/fakeErrorUtils';
import { guardedZone } from '@/platform/guardedZone';
import { markFirstFrameCommitted } from '@/platform/rootView/firstFrame';

import { crashReporter } from './index';

// Loading the SDK starts a cleanup interval that nothing can stop; under fake timers it does not outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => jest.advanceTimersByTimeAsync(20);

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
    const Sentry = await import('@sentry/react-native');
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
    const Sentry = await import('@sentry/react-native');
    // The client's flush waits on timers of its own.
    jest.useRealTimers();
    await Sentry.close();
  }
});
