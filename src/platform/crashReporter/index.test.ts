/*
 * Drives createDeferredCrashReporter with a recording SDK and a first frame that resolves on
 * demand, to pin when the SDK loads and in what order the waiting calls reach it. All fake SDK
 * methods write to one list, so its order is the order of calls across methods. The tests call
 * start first, because the reporter queues nothing for the SDK until it has options with a DSN.
 */
import { createDeferredCrashReporter, type CrashReportSdk } from './index';
import { withoutGlobalErrorHandlers } from './withoutGlobalErrorHandlers';

const dsn = 'https://0123456789abcdef@crash.example.test/42';
/**
 * A zero timeout fires after the pending promise callbacks have run, so the chain from the drawn
 * frame through the load to init is finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An SDK that records every call, in order, and a first frame the test draws. */
function setUp() {
  const calls: unknown[][] = [];
  // A promise runs its executor at once, so drawFrame is set before setUp returns.
  let drawFrame!: () => void;
  const frame = new Promise<void>((resolve) => (drawFrame = resolve));
  const sdk = {
    init: (options: object) => void calls.push(['init', options]),
    captureException: (error: unknown, hint: unknown) => {
      calls.push(['capture', error, hint]);
      return 'event-id';
    },
    getCurrentScope: () => ({
      setUser: (user: object) => calls.push(['user', user]),
      setExtra: (key: string, value: string) => calls.push(['extra', key, value]),
    }),
    addIntegration: (integration: unknown) => void calls.push(['integration', integration]),
    reactNavigationIntegration: () => ({ registerNavigationContainer: (container: unknown) => calls.push(['container', container]) }),
  } as unknown as CrashReportSdk;
  const loadSdk = jest.fn(() => Promise.resolve(sdk));
  const reporter = createDeferredCrashReporter(loadSdk, () => frame);
  return { reporter, calls, loadSdk, drawFrame };
}

describe('the deferred crash reporter', () => {
  it('never loads the SDK without a DSN, runs the app and sends errors to the console', async () => {
    const { reporter, loadSdk, drawFrame } = setUp();
    const runner = jest.fn();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await reporter.start((options) => (options.dsn = ''), runner);
    drawFrame();
    // Without a DSN these two calls return before anything is queued.
    reporter.configureScope((scope) => scope.setUser({ id: '1' }));
    reporter.attachNavigation({});
    const error = new Error('boom');
    await reporter.captureException(error, 'the stack');
    await flush();
    expect(runner).toHaveBeenCalledTimes(1);
    expect(loadSdk).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith(error, 'the stack');
    consoleError.mockRestore();
  });

  it('sets the options and runs the app at once, but loads the SDK only after the first frame', async () => {
    const { reporter, calls, loadSdk, drawFrame } = setUp();
    const order: string[] = [];
    await reporter.start(
      (options) => {
        options.dsn = dsn;
        options.sampleRate = 0.1;
        order.push('options');
      },
      () => order.push('runner'),
    );
    expect(order).toEqual(['options', 'runner']);
    // The frame is still pending here, so even a full turn of the event loop must not start the
    // load.
    await flush();
    expect(loadSdk).not.toHaveBeenCalled();
    drawFrame();
    await flush();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['init', { dsn, sampleRate: 0.1, integrations: withoutGlobalErrorHandlers }]]);
  });

  it('keeps the scope, the navigation container and the errors raised before it loaded, and hands them over in order', async () => {
    const { reporter, calls, drawFrame } = setUp();
    await reporter.start((options) => (options.dsn = dsn), () => {});
    reporter.configureScope((scope) => {
      scope.setUser({ id: '47095' });
      scope.setExtra('appVersion', '9.0.11');
    });
    const container = { name: 'navigation container' };
    reporter.attachNavigation(container);
    const early = new Error('early');
    // The error sets off the load without waiting for the frame. Its promise resolves once its own
    // place in the queue has run, so after the await the scope and the container have been handed
    // over too.
    const captured = reporter.captureException(early, 'stack of early');
    await captured;
    const late = new Error('late');
    // The SDK is set up by now, so this call goes straight to it instead of through the queue.
    await reporter.captureException(late);
    drawFrame();
    await flush();
    // The scope callback accounts for two entries, user and extra, and the container for two more,
    // integration and container. The frame drawn afterwards adds no second init.
    expect(calls.map((call) => call[0])).toEqual(['init', 'user', 'extra', 'integration', 'container', 'capture', 'capture']);
    expect(calls[4]).toEqual(['container', container]);
    expect(calls[5]).toEqual(['capture', early, { extra: { stackTrace: 'stack of early' } }]);
    // Without a stack trace the hint is undefined, not an object with an empty extra.
    expect(calls[6]).toEqual(['capture', late, undefined]);
  });

  it('loads at once for an error raised before the first frame, and only once', async () => {
    const { reporter, calls, loadSdk, drawFrame } = setUp();
    await reporter.start((options) => (options.dsn = dsn), () => {});
    const error = new Error('services failed');
    await reporter.captureException(error);
    expect(calls).toEqual([['init', { dsn, integrations: withoutGlobalErrorHandlers }], ['capture', error, undefined]]);
    // The frame asks for the load again and gets the promise kept from the first time.
    drawFrame();
    await flush();
    expect(loadSdk).toHaveBeenCalledTimes(1);
  });

  it('tells the console what waited when the SDK cannot be loaded', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('chunk failed to load');
    const reporter = createDeferredCrashReporter(() => Promise.reject(failure), () => Promise.resolve());
    await reporter.start((options) => (options.dsn = dsn), () => {});
    const error = new Error('boom');
    // Resolves although the load was rejected, because the failure path settles the waiting
    // promises as well; otherwise this await would hang.
    await reporter.captureException(error);
    expect(consoleError).toHaveBeenCalledWith('The crash reporter could not be loaded', failure);
    consoleError.mockRestore();
  });
});
