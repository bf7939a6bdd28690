import * as Sentry from '@sentry/react-native';

import { guardedZone } from '@/platform/guardedZone';

import { crashReporter } from './index';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface FakeErrorUtils {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

const flush = () => new Promise((r) => setTimeout(r, 20));
const holder = globalThis as unknown as { ErrorUtils?: FakeErrorUtils };
const realErrorUtils = holder.ErrorUtils;

afterEach(async () => {
  holder.ErrorUtils = realErrorUtils;
  jest.restoreAllMocks();
  await Sentry.close();
});

// The SDK hooks the handler once per process, so one test covers it.
it('with the SDK started inside the guarded zone, an uncaught error is captured once and then handed on', async () => {
    const log: string[] = [];
    let handler: GlobalHandler = (error, fatal) => log.push(`previous ${String(error)} fatal=${String(fatal)}`);
    const errorUtils: FakeErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next) => {
        handler = next;
      },
    };
    holder.ErrorUtils = errorUtils;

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
    await flush();
    const client = Sentry.getClient();
    if (!client) throw new Error('The SDK did not start');
    const captureEvent = jest.spyOn(client, 'captureEvent');
    const captureException = jest.spyOn(client, 'captureException');

    errorUtils.getGlobalHandler()(new Error('boom'), false);
    await flush();

    expect(captureEvent.mock.calls.length + captureException.mock.calls.length).toBe(1);
    expect(log).toEqual(['previous Error: boom fatal=false']);
});
