/*
 * Sends ad impression reports to a fake builder and checks the request it recorded and the lines
 * printed. A report returns nothing and swallows its errors, so these two are the only ways to see
 * its outcome. Every test gets a fresh service whose first ping has finished before the first
 * report goes out.
 */
import { createHmac } from 'node:crypto';

import { setHttpClientFactory } from '@/platform/http';
import { withBuilderService, testAppUuid, testEventKey } from '@/../test/builderServiceFixture';
import { nodeHttpClient } from '@/../test/nodeHttpClient';
import { RecordedPingService } from '@/../test/RecordedPingService';

import { resetPingService, setUpPingService } from './PingService';
import { reportAdImpression } from './reportAdImpression';

const builder = withBuilderService();
let lines: string[];
let service: RecordedPingService;

beforeEach(async () => {
  lines = [];
  // Collects the output as plain strings, in order, so tests can look for a line or take the last
  // one.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.map(String).join(' ')));
  service = new RecordedPingService();
  setUpPingService(service, { minimumGap: 0 }, builder.pingConfig());
  await service.lastPing();
});

afterEach(async () => {
  await service.settle();
  jest.restoreAllMocks();
  resetPingService();
});

it('sends the keys in order, signed over the same time text as "t", and prints the URL', async () => {
  await reportAdImpression(service);
  const [request] = builder.fake().requests('/v3/event/');
  expect(Object.keys(request.query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(request.query).toMatchObject({ _v: '3', a: testAppUuid, n: 'startio', e: 'i' });
  expect(request.query.t).toMatch(/^\d{13}$/);
  // The time is read back from the request, so the signature matches only if the same text was
  // both signed and sent.
  const signature = createHmac('sha1', testEventKey).update(`${testAppUuid}:${request.query.t}:startio:i`).digest('base64url').toLowerCase();
  expect(request.query._s).toBe(signature);
  // A SHA-1 digest has 160 bits; at 6 bits a character that takes 27 characters without padding.
  expect(request.query._s).toMatch(/^[a-z0-9_-]{27}$/);
  // Joining the decoded values gives the printed URL only as long as none of them needs
  // percent-encoding.
  const query = Object.entries(request.query).map(([k, v]) => `${k}=${v}`).join('&');
  expect(lines).toContain(`Report url -> ${builder.fake().url}/v3/event/?${query}`);
});

it('ignores the answer, even an error status', async () => {
  builder.fake().configure({ scripts: { '/v3/event/': [{ status: 500, body: '<html>', raw: true }] } });
  await reportAdImpression(service);
  expect(builder.fake().requests('/v3/event/')).toHaveLength(1);
  expect(lines.filter((line) => line.startsWith('Report failed'))).toEqual([]);
});

it('offline: prints the error, and the next report goes out as usual', async () => {
  // Reports take the client from this field at each call, so replacing it is enough to make one
  // fail and the next succeed.
  service.httpClient = nodeHttpClient('');
  await reportAdImpression(service);
  expect(lines.at(-1)).toMatch(/^Report failed: /);
  expect(builder.fake().requests('/v3/event/')).toHaveLength(0);

  service.httpClient = nodeHttpClient(builder.cert());
  await reportAdImpression(service);
  // One request, not two: the failed report was dropped and is not sent again later.
  expect(builder.fake().requests('/v3/event/')).toHaveLength(1);
});

it('never sends or prints the event key', async () => {
  await reportAdImpression(service);
  await reportAdImpression(service);
  expect(JSON.stringify(builder.fake().requests())).not.toContain(testEventKey);
  expect(lines.join('\n')).not.toContain(testEventKey);
});

it('shares the service client between reports', async () => {
  const made = jest.fn(() => nodeHttpClient(builder.cert()));
  // Installed after setup has made its client, so a call here could only come from a report making
  // its own.
  setHttpClientFactory(made);
  await Promise.all([reportAdImpression(service), reportAdImpression(service)]);
  expect(made).not.toHaveBeenCalled();
  expect(builder.fake().requests('/v3/event/')).toHaveLength(2);
});
