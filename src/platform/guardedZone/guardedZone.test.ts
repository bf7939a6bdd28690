import { nextTask } from '@/../test/nextTask';

import { guardedZone } from './index';

interface ErrorUtilsShape {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

const errorUtils = (globalThis as unknown as { ErrorUtils: ErrorUtilsShape }).ErrorUtils;
describe('guarded zone', () => {
  const original = errorUtils.getGlobalHandler();
  afterEach(() => errorUtils.setGlobalHandler(original));

  it.each([
    ['a synchronous throw in the body', () => {
      throw new Error('sync');
    }],
    ['a rejected body', async () => {
      await Promise.resolve();
      throw new Error('async');
    }],
  ])('hands %s to the handler with its stack', async (_name, body) => {
    const seen: [unknown, string | undefined][] = [];
    guardedZone.run(body, (error, stack) => seen.push([error, stack]));
    await nextTask();
    expect(seen).toHaveLength(1);
    expect(seen[0][0]).toBeInstanceOf(Error);
    expect(seen[0][1]).toContain('Error');
  });

  it('routes errors that reach the global handler later to the handler too', () => {
    const seen: unknown[] = [];
    guardedZone.run(() => {}, (error) => seen.push(error));
    const later = new Error('from a timer');
    errorUtils.getGlobalHandler()(later, false);
    expect(seen).toEqual([later]);
  });
});
