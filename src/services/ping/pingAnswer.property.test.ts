/*
 * Feeds random bodies and statuses through a fake builder into one long-lived ping service, then
 * checks the interstitial switch, the minimum gap and the splash delays that came out. The service
 * is set up once and shared by all runs, so each run first puts the switch and the gap back to
 * known values and notes how many splash delays were already delivered. What may have changed is
 * judged by parsing the same body again in the test.
 */
import * as fc from 'fast-check';

import { withBuilderService } from '@/../test/builderServiceFixture';
import { RecordedPingService } from '@/../test/RecordedPingService';

import { resetPingService, setUpPingService } from './PingService';

const builder = withBuilderService();

/**
 * Mixes right and wrong types for every key, so a type error can strike at any of them; null is in
 * the mix because it must act like a missing key.
 */
const anyValue = fc.oneof(
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.string({ maxLength: 8 }),
  fc.constant(null),
  fc.array(fc.integer(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 4 }), fc.boolean(), { maxKeys: 2 }),
);
const answerObject = fc.record(
  { isEnabled: anyValue, interstitialDelay: anyValue, splashDelayMin: anyValue, splashDelayMax: anyValue, other: anyValue },
  { requiredKeys: [] },
);
/**
 * The big integers reach past the safe range: 9007199254740993 parses to 9007199254740992, which
 * is no safe integer, so the delay must be refused.
 */
const body = fc.oneof(
  answerObject.map((answer) => JSON.stringify(answer)),
  fc.bigInt().map((n) => `{"isEnabled":true,"interstitialDelay":${n},"splashDelayMin":1,"splashDelayMax":2}`),
  fc.json(),
  fc.string(),
  fc.constantFrom('', '<html><body>502 Bad Gateway</body></html>', 'null', '[]', '{"isEnabled":tr'),
);
const status = fc.constantFrom(200, 404, 500);

// Before every answer: interstitials on, a gap that no answer brings.
const unset = { enabled: true, gap: -424242 } as const;
/**
 * Mirrors how the service reads a key: null counts as absent and raises no type error.
 */
const present = (answer: Record<string, unknown>, key: string) => Object.hasOwn(answer, key) && answer[key] !== null;

/**
 * Gives undefined both for text that does not parse and for JSON that is no object, since neither
 * may change anything.
 */
function parsedObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

let service: RecordedPingService;
const manager = { minimumGap: 0 };
const splashDelays: number[] = [];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The faked setTimeout keeps the 30-minute re-ping pending and countable, while the three left
  // real let promises and requests move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  service = new RecordedPingService();
  setUpPingService(service, manager, builder.pingConfig());
  // Setup starts a ping without waiting for it; its answer must not land in the middle of the
  // first run.
  await service.lastPing();
  service.splashDelays.listen((delay) => splashDelays.push(delay));
});

afterAll(async () => {
  await service.settle();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPingService();
});

it('no answer body breaks the ping, keys after a type error stay unapplied, and the re-ping is always scheduled', async () => {
  await fc.assert(
    fc.asyncProperty(body, status, async (text, code) => {
      builder.fake().configure({ scripts: { '/v3/ping/': [{ status: code, body: text, raw: true }] } });
      service.interstitialsEnabled = unset.enabled;
      manager.minimumGap = unset.gap;
      const splashBefore = splashDelays.length;

      await expect(service.pingBuilderService()).resolves.toBeUndefined();

      // Scheduling cancels the earlier timer first, so even after 1000 pings just one is pending.
      expect(jest.getTimerCount()).toBe(1);
      const enabled = service.interstitialsEnabled;
      const gap = manager.minimumGap;
      expect(gap === unset.gap || Number.isSafeInteger(gap)).toBe(true);
      const answer = parsedObject(text);
      if (!answer) {
        expect([enabled, gap, splashDelays.length]).toEqual([unset.enabled, unset.gap, splashBefore]);
        return;
      }
      // This key is applied first, so its type error holds back all the others.
      if (present(answer, 'isEnabled') && typeof answer.isEnabled !== 'boolean') {
        expect([enabled, gap, splashDelays.length]).toEqual([unset.enabled, unset.gap, splashBefore]);
      }
      // The switch is left out here because it may already be applied:
      // {"isEnabled":false,"interstitialDelay":"x"} turns it off and leaves the gap at -424242.
      if (present(answer, 'interstitialDelay') && !Number.isSafeInteger(answer.interstitialDelay)) {
        expect([gap, splashDelays.length]).toEqual([unset.gap, splashBefore]);
      }
      // A maximum below the minimum, such as 5 and 2, throws and adds no delay, so the bounds are
      // checked only after a delivery.
      if (splashDelays.length > splashBefore) {
        const added = splashDelays.at(-1) as number;
        expect(added).toBeGreaterThanOrEqual(answer.splashDelayMin as number);
        expect(added).toBeLessThanOrEqual(answer.splashDelayMax as number);
      }
    }),
    { numRuns: 1000 },
  );
}, 60000);
