/*
 * Checks that the guarded zone reports uncaught errors and then passes them to the handler that
 * was there before. A fake ErrorUtils writes what reaches that earlier handler to a log, which
 * some tests also write their reports to, so the log shows the order. The fake must be installed
 * before run, which reads the global and chains onto its current handler.
 */
import { installFakeErrorUtils } from '@/../test/fakeErrorUtils';
import { nextTask } from '@/../test/nextTask';

import { guardedZone } from './index';

let log: string[];
let restoreErrorUtils = () => {};

function installErrorUtils() {
  // The fake is given the array of this moment, so it has to be installed after beforeEach has
  // made the test's new log.
  const fake = installFakeErrorUtils(log);
  restoreErrorUtils = fake.restore;
  return fake.errorUtils;
}

beforeEach(() => {
  log = [];
});

afterEach(() => {
  restoreErrorUtils();
  jest.restoreAllMocks();
});

describe('guarded zone', () => {
  it.each([
    ['a synchronous throw in the body', () => {
      throw new Error('sync');
    }],
    ['a rejected body', async () => {
      await Promise.resolve();
      throw new Error('async');
    }],
  ])('hands %s to the handler with its stack', async (_name, body) => {
    installErrorUtils();
    const seen: [unknown, string | undefined][] = [];
    guardedZone.run(body, (error, stack) => {
      seen.push([error, stack]);
    });
    await nextTask();
    // The synchronous throw arrives through runBody's try, the rejection through its promise's
    // catch; either way one error makes one report.
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBeInstanceOf(Error);
    expect(seen[0][1]).toContain('Error');
  });

  it.each([false, true])('reports an error of the global handler once, then hands it on (fatal: %s)', async (isFatal) => {
    const errorUtils = installErrorUtils();
    guardedZone.run(
      () => {},
      (error, stack) => {
        log.push(`reported ${String(error)} ${stack === undefined ? 'without' : 'with'} stack`);
      },
    );
    // The handler read back here is the chained one that run has just set, so calling it plays an
    // uncaught error.
    errorUtils.getGlobalHandler()(new Error('from a timer'), isFatal);
    await nextTask();
    expect(log).toEqual(['reported Error: from a timer with stack', `previous Error: from a timer fatal=${isFatal}`]);
  });

  it('hands the error on only once the report is handed on', async () => {
    const errorUtils = installErrorUtils();
    let finishReport = () => {};
    guardedZone.run(
      () => {},
      () =>
        new Promise<void>((resolve) => {
          log.push('reporting');
          finishReport = resolve;
        }),
    );
    errorUtils.getGlobalHandler()('crash', true);
    await nextTask();
    // A whole task has passed, yet the earlier handler has not run: it waits for the report's
    // promise, which finishReport resolves.
    expect(log).toEqual(['reporting']);
    finishReport();
    await nextTask();
    expect(log).toEqual(['reporting', 'previous crash fatal=true']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('reporter down'))],
    ['throws', () => {
      throw new Error('reporter down');
    }],
  ])('when the report %s, the console says so and the error is still handed on', async (_name, onError) => {
    const errorUtils = installErrorUtils();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    guardedZone.run(() => {}, onError);
    // A rejecting reporter is caught on its promise and a throwing one by the try around the call;
    // both end in a resolved promise, so the earlier handler still runs.
    errorUtils.getGlobalHandler()('crash', true);
    await nextTask();
    expect(consoleError).toHaveBeenCalledWith('An uncaught error could not be reported:', new Error('reporter down'));
    expect(log).toEqual(['previous crash fatal=true']);
  });
});
