/*
 * Runs the ping service against a local fake builder service and checks the requests sent, the
 * timing of repeated pings, the effect of each kind of answer and the behaviour when the server
 * cannot be reached. Set-up sends the first ping at once, so scripted answers and HTTP clients
 * must be in place before it. The recorded service keeps the promise of each ping, and tests await
 * these before they look at flags, timers or printed lines. Timers are faked so the half-hour gap
 * passes instantly, while the network stays real.
 */
import { AppState } from 'react-native';

import { setHttpClientFactory } from '@/platform/http';
import { withBuilderService, testAppUuid, testEventKey } from '@/../test/builderServiceFixture';
import { nodeHttpClient } from '@/../test/nodeHttpClient';
import { RecordedPingService } from '@/../test/RecordedPingService';

import { builderUrl, closeSplashDelayStream, pingService, type PingService, repingDelayMs, resetPingService, setUpPingService } from './PingService';

const builder = withBuilderService();

let lines: string[];
/**
 * Each service made by newService is kept here so that the clean-up can wait for its pings.
 */
let services: RecordedPingService[];

function newService(): RecordedPingService {
  const service = new RecordedPingService();
  services.push(service);
  return service;
}

function setUp(): { service: RecordedPingService; manager: { minimumGap: number } } {
  const service = newService();
  // The one field of the manager that the pings touch: an answer's interstitialDelay is written
  // over it.
  const manager = { minimumGap: 120000 };
  setUpPingService(service, manager, builder.pingConfig());
  return { service, manager };
}

/**
 * Collects what the stream emits from this call on. Call it before awaiting the ping, so that it
 * is listening when the answer comes.
 */
function splashDelaysOf(service: PingService): number[] {
  const delays: number[] = [];
  service.splashDelays.listen((delay) => delays.push(delay));
  return delays;
}

beforeEach(() => {
  lines = [];
  services = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  // Node's sockets depend on these three, so faking them would leave real requests hanging.
  // setTimeout is faked, and the re-ping moves only when a test advances the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // A ping still in flight would schedule its re-ping in the next test.
  for (const service of services) await service.settle();
  // After the settling, because a ping that ends schedules a timer, and before the real clock
  // returns, because this clears the fake one.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetPingService();
});

describe('the ping request', () => {
  it('sends the query keys in order, with l=1 f=0 at set-up, and prints the URL', async () => {
    const { service } = setUp();
    await service.lastPing();
    const [request] = builder.fake().requests('/v3/ping/');
    // Object.keys lists names like these in insertion order, so this checks the order of the query
    // and not just its content.
    expect(Object.keys(request.query)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(request.query).toMatchObject({ _v: '3', a: testAppUuid, l: '1', f: '0' });
    // `_cb` carries the time of sending in milliseconds, so it can only be compared with the
    // present within a margin.
    expect(Math.abs(Number(request.query._cb) - Date.now())).toBeLessThan(5000);
    const url = `${builder.fake().url}/v3/ping/?_v=3&a=${testAppUuid}&l=1&f=0&_cb=${request.query._cb}`;
    expect(lines[0]).toBe(`Ping url -> ${url}`);
  });

  it('pings with l=0 f=1 after a pause and a resume, and with both 0 when the timer pings in between', async () => {
    const { service } = setUp();
    await service.lastPing();
    // Fires the timer, and its ping starts within this call, so lastPing below is already the
    // second one. It is neither a launch nor a return from the background, hence l=0 f=0.
    jest.advanceTimersByTime(repingDelayMs);
    await service.lastPing();
    service.handleLifecycleChange('background');
    service.handleLifecycleChange('active');
    await service.lastPing();
    const flags = builder.fake().requests('/v3/ping/').map((r) => `l=${r.query.l} f=${r.query.f}`);
    expect(flags).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1']);
  });

  it('clears the launch flag even when the first request fails', async () => {
    builder.fake().configure({ scripts: { '/v3/ping/': [{ hangUp: true }] } });
    const { service } = setUp();
    await service.lastPing();
    service.handleLifecycleChange('active');
    await service.lastPing();
    // The fake records a request even when it hangs up on it. The launch flag went out with the
    // first and is spent, though no answer came back.
    expect(builder.fake().requests('/v3/ping/').map((r) => r.query.l)).toEqual(['1', '0']);
    expect(lines.some((line) => line.startsWith('Ping failed: '))).toBe(true);
  });

  it('follows the app lifecycle from set-up on', async () => {
    // The test takes the listener registered last and calls it directly, in place of real changes
    // of the app's state.
    const addListener = jest.spyOn(AppState, 'addEventListener');
    const { service } = setUp();
    await service.lastPing();
    const [type, listener] = addListener.mock.calls.at(-1) ?? [];
    if (!listener) throw new Error('No lifecycle listener was added');
    expect(type).toBe('change');
    listener('background');
    expect(service.backgroundedFlag).toBe(true);
    // Going inactive is neither a pause nor a resume: no ping is sent, and the flag set by the
    // pause survives until "active", where it goes out as f=1.
    listener('inactive');
    expect(service.pings).toHaveLength(1);
    listener('active');
    await service.lastPing();
    expect(builder.fake().requests('/v3/ping/').at(-1)?.query.f).toBe('1');
  });

  it('is the process-wide instance once set up, and fails to be read before', () => {
    // Relies on the clean-up after each test, which resets the process-wide instance.
    expect(() => pingService()).toThrow('not set up');
    const { service } = setUp();
    expect(pingService()).toBe(service);
  });
});

describe('the re-ping timer', () => {
  it('pings again 30 minutes after the end of each ping, one timer at most', async () => {
    const { service } = setUp();
    await service.lastPing();
    expect(jest.getTimerCount()).toBe(1);
    // One millisecond short of the delay nothing may happen; the next millisecond has to start the
    // second ping.
    jest.advanceTimersByTime(repingDelayMs - 1);
    expect(service.pings).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(service.pings).toHaveLength(2);
    await service.lastPing();
    expect(jest.getTimerCount()).toBe(1);
  });

  it('leaves exactly one timer after several resumes without a pause', async () => {
    const { service } = setUp();
    service.handleLifecycleChange('active');
    service.handleLifecycleChange('active');
    // The set-up ping and the two resumes run at the same time, and each schedules a re-ping as it
    // ends. A count of one shows that a new timer replaces the one before it; otherwise three
    // would be left.
    await Promise.all(service.pings);
    expect(service.pings).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('is cancelled by a pause, and a resume pings at once', async () => {
    const { service } = setUp();
    await service.lastPing();
    service.handleLifecycleChange('background');
    expect(jest.getTimerCount()).toBe(0);
    expect(service.repingTimer).toBeUndefined();
    // Two whole periods pass without a ping, so the pause really removed the timer and did not
    // merely postpone it.
    jest.advanceTimersByTime(2 * repingDelayMs);
    expect(service.pings).toHaveLength(1);
    service.handleLifecycleChange('active');
    // Checked without awaiting: the resume starts its ping synchronously.
    expect(service.pings).toHaveLength(2);
  });

  it('is still scheduled by a ping that was in flight at the pause', async () => {
    builder.fake().configure({ scripts: { '/v3/ping/': [{ body: { isEnabled: true }, delayMs: 50 }] } });
    // The delayed answer needs a clock that runs by itself. The 50 ms keep the first ping under
    // way while the pause arrives.
    jest.useRealTimers();
    const { service } = setUp();
    service.handleLifecycleChange('background');
    expect(service.repingTimer).toBeUndefined();
    await service.lastPing();
    // The pause had no timer to cancel yet, and the ping, once it ended, scheduled one although
    // the app was in the background.
    expect(service.repingTimer).toBeDefined();
    // A real 30-minute timer is out of reach of the fake clock's clean-up and would outlive the
    // test.
    clearTimeout(service.repingTimer);
  });
});

describe('the answer', () => {
  // One answer and the state it must leave behind. A gap of 777 means the delay was not touched,
  // `splash` lists what the stream emitted, and `error` tells whether "Ping failed: " was printed.
  // Equal bounds make the splash delay predictable: 4 and 4 can only give 4.
  interface Case {
    readonly name: string;
    readonly status?: number;
    readonly body: string;
    readonly contentType?: string;
    readonly enabled: boolean;
    readonly gap: number;
    readonly splash: number[];
    readonly error: boolean;
  }
  // Before each answer: interstitials off, a gap of 777.
  const cases: Case[] = [
    { name: 'all keys', body: '{"isEnabled":true,"interstitialDelay":0,"splashDelayMin":4,"splashDelayMax":4}', enabled: true, gap: 0, splash: [4], error: false },
    { name: 'no keys', body: '{}', enabled: false, gap: 777, splash: [], error: false },
    { name: 'JSON null values, counted absent', body: '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":1,"splashDelayMax":null}', enabled: false, gap: 777, splash: [], error: false },
    { name: 'a string isEnabled stops before a valid delay', body: '{"isEnabled":"true","interstitialDelay":5}', enabled: false, gap: 777, splash: [], error: true },
    { name: 'a fractional delay stores nothing and skips the splash keys', body: '{"isEnabled":true,"interstitialDelay":1.5,"splashDelayMin":1,"splashDelayMax":2}', enabled: true, gap: 777, splash: [], error: true },
    { name: 'a negative delay', body: '{"interstitialDelay":-10}', enabled: false, gap: -10, splash: [], error: false },
    { name: 'a huge delay', body: '{"interstitialDelay":1e400}', enabled: false, gap: 777, splash: [], error: true },
    { name: 'a delay beyond the exact integers', body: '{"interstitialDelay":18446744073709551616}', enabled: false, gap: 777, splash: [], error: true },
    { name: 'a splash max below the min', body: '{"interstitialDelay":9,"splashDelayMin":9,"splashDelayMax":3}', enabled: false, gap: 9, splash: [], error: true },
    { name: 'a string splash delay', body: '{"splashDelayMin":"1","splashDelayMax":2}', enabled: false, gap: 777, splash: [], error: true },
    { name: 'a 500 with a JSON body, applied', status: 500, body: '{"isEnabled":true,"interstitialDelay":60000}', enabled: true, gap: 60000, splash: [], error: false },
    { name: 'a 404 with an HTML body', status: 404, body: '<html><body>Not found</body></html>', contentType: 'text/html', enabled: false, gap: 777, splash: [], error: true },
    { name: 'an empty body', body: '', enabled: false, gap: 777, splash: [], error: true },
    { name: 'an array', body: '[{"isEnabled":true}]', enabled: false, gap: 777, splash: [], error: true },
    { name: 'JSON null', body: 'null', enabled: false, gap: 777, splash: [], error: true },
    { name: 'a number', body: '42', enabled: false, gap: 777, splash: [], error: true },
    { name: 'a truncated object', body: '{"isEnabled":tr', enabled: false, gap: 777, splash: [], error: true },
    { name: 'an own __proto__ key', body: '{"__proto__":{"isEnabled":true},"interstitialDelay":3}', enabled: false, gap: 3, splash: [], error: false },
  ];

  // The keys are applied one after another, and an unusable value stops the rest without undoing
  // what came before. With isEnabled true and a delay of 1.5, interstitials are on, the gap stays
  // 777 and no splash delay is emitted. Likewise a splash range of 9 to 3 fails after the gap has
  // become 9. The number 1e400 parses to Infinity, and 18446744073709551616 is above the largest
  // exact integer, 9007199254740991, so both are refused. The HTTP status plays no part: a 500
  // with valid JSON is applied.
  it.each(cases)('$name', async ({ status, body, contentType, enabled, gap, splash, error }) => {
    // The bodies are given as text because several of them are not valid JSON and must arrive just
    // as written.
    builder.fake().configure({ scripts: { '/v3/ping/': [{ status, body, contentType, raw: true }] } });
    const service = newService();
    service.interstitialsEnabled = false;
    const manager = { minimumGap: 777 };
    setUpPingService(service, manager, builder.pingConfig());
    // The ping is already under way, but its answer needs a turn of the event loop, so the
    // listener is still in time.
    const delays = splashDelaysOf(service);
    await service.lastPing();
    expect({ enabled: service.interstitialsEnabled, gap: manager.minimumGap, splash: delays }).toEqual({ enabled, gap, splash });
    expect(lines.some((line) => line.startsWith('Ping failed: '))).toBe(error);
    // Good or bad, each answer ends with the next ping scheduled.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('prints the parsed answer', async () => {
    builder.fake().configure({ scripts: { '/v3/ping/': [{ body: { isEnabled: false, interstitialDelay: 5 } }] } });
    const { service } = setUp();
    await service.lastPing();
    // The line before it is the ping URL.
    expect(lines[1]).toBe('{"isEnabled":false,"interstitialDelay":5}');
  });

  it('keeps one answer without isEnabled from changing the stored value', async () => {
    builder.fake().configure({ scripts: { '/v3/ping/': [{ body: { isEnabled: false } }, { body: { interstitialDelay: 1 } }, { body: { isEnabled: true } }] } });
    const { service } = setUp();
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i++) {
      // The first round uses the ping sent by set-up; each later round resumes the app to get the
      // next scripted answer. The second answer lacks isEnabled, so the false from the first stays
      // until the third brings true.
      if (i > 0) service.handleLifecycleChange('active');
      await service.lastPing();
      seen.push(service.interstitialsEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it('prints an error and adds nothing once the splash-delay stream is closed', async () => {
    builder.fake().configure({ scripts: { '/v3/ping/': [{ body: { splashDelayMin: 1, splashDelayMax: 1 } }] } });
    const service = newService();
    // Closed before set-up sends the ping, so the splash delay of the answer meets a closed
    // stream. The error is printed and the re-ping is scheduled all the same.
    closeSplashDelayStream(service);
    setUpPingService(service, { minimumGap: 0 }, builder.pingConfig());
    await service.lastPing();
    expect(lines.at(-1)).toMatch(/^Ping failed: .*closed/);
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('a builder service out of reach', () => {
  // The builder is reached through functions because the table is built while the tests are being
  // collected, before any of them runs. In the first row the client gives up after 100 ms on an
  // answer that takes 1000.
  it.each([
    ['a server that never answers in time', () => builder.fake().configure({ scripts: { '/v3/ping/': [{ delayMs: 1000, body: {} }] } }), () => nodeHttpClient(builder.cert(), 100)],
    ['a certificate nobody trusts', () => undefined, () => nodeHttpClient('')],
  ])('%s: prints the error and schedules the re-ping', async (_name, arrange, client) => {
    jest.useRealTimers();
    arrange();
    // Has to come before setUp, which sends the first ping at once.
    setHttpClientFactory(client);
    const { service } = setUp();
    await service.lastPing();
    expect(lines.at(-1)).toMatch(/^Ping failed: /);
    expect(service.repingTimer).toBeDefined();
    clearTimeout(service.repingTimer);
  });

  it('no listening server: prints the error and schedules the re-ping', async () => {
    const service = newService();
    const closedPort = builder.pingConfig();
    // Nothing is expected to listen on port 1 of the local machine, so the connection is refused
    // immediately and no timeout has to elapse.
    setUpPingService(service, { minimumGap: 0 }, { ...closedPort, baseUrl: 'https://127.0.0.1:1' } as typeof closedPort);
    await service.lastPing();
    expect(lines.at(-1)).toMatch(/^Ping failed: .*ECONNREFUSED/);
    expect(jest.getTimerCount()).toBe(1);
  });
});

it('never sends or prints the event key', async () => {
  const { service } = setUp();
  await service.lastPing();
  // Searches all that the fake recorded of the requests, not single fields, so the key would be
  // found in whichever of them it turned up.
  expect(JSON.stringify(builder.fake().requests())).not.toContain(testEventKey);
  expect(lines.join('\n')).not.toContain(testEventKey);
});

describe('builderUrl', () => {
  it.each([
    ['https://builder.example.com', 'https://builder.example.com/v3/ping/?_v=3&a=x%20y'],
    ['https://127.0.0.1:8443/', 'https://127.0.0.1:8443/v3/ping/?_v=3&a=x%20y'],
    ['http://builder.example.com/base?q=1', 'https://builder.example.com/v3/ping/?_v=3&a=x%20y'],
  ])('keeps only the authority of %p and always speaks https', (baseUrl, url) => {
    expect(builderUrl(baseUrl, '/v3/ping/', [['_v', '3'], ['a', 'x y']])).toBe(url);
  });

  it('fails for a base URL without a host', () => {
    // Without a scheme and two slashes the name reads as a path, not as a host.
    expect(() => builderUrl('builder.example.com', '/v3/ping/', [])).toThrow('has no host');
  });
});
