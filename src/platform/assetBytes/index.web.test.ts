/*
 * Checks how the web reader turns the outcome of a fetch into bytes or into one of two errors: a
 * SocketError when no complete answer arrives, a MissingAssetError when the server answers with an
 * error status. serve replaces the global fetch and starts a new list of requested addresses, so
 * each test calls it before reading.
 */
import { Asset } from 'expo-asset';

import { assetFor } from '@/config/generated/assetManifest';
import { initPhotoList } from '@/config/generated/photos';
import { SocketError } from '@/platform/connectivity';

import { assetBytes, MissingAssetError } from './index.web';

const path = initPhotoList().items[5].image.assetPath;
const photoUri = Asset.fromModule(assetFor(path)!).uri;
const realFetch = global.fetch;

let requested: string[];

/** Answers every request with the given answer, or fails it as `fetch` does without a network. */
function serve(answer: () => Promise<Response>) {
  requested = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    requested.push(String(input));
    return answer();
  });
}

afterEach(() => {
  global.fetch = realFetch;
});

it('reads the bytes of the photo from its address on the web server', async () => {
  serve(async () => new Response(new Uint8Array([0xff, 0xd8, 7])));
  await expect(assetBytes().readAsset(path)).resolves.toEqual(new Uint8Array([0xff, 0xd8, 7]));
  expect(requested).toEqual([photoUri]);
});

it.each([
  ['no answer (a TypeError from fetch)', () => Promise.reject(new TypeError('Failed to fetch')), SocketError],
  ['an answer whose body breaks off', async () => new Response(new ReadableStream({ pull: (c) => c.error(new TypeError('network error')) })), SocketError],
  ['an answer of 404', async () => new Response('Not found', { status: 404 }), MissingAssetError],
  ['an answer of 500', async () => new Response('', { status: 500 }), MissingAssetError],
])('fails for %s as the network or the bundle would', async (_case, answer, kind) => {
  serve(answer);
  // The rejection becomes a plain value so that two checks can look at it; had the read succeeded,
  // the bytes would fail the first one.
  const failure = await assetBytes().readAsset(path).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(kind);
  expect(failure).not.toBeInstanceOf(kind === SocketError ? MissingAssetError : SocketError);
});

it('asks nothing of the server for a path the bundle does not hold', async () => {
  serve(async () => new Response(new Uint8Array([1])));
  await expect(assetBytes().readAsset('downloaded_assets/none/file_0.jpg')).rejects.toBeInstanceOf(MissingAssetError);
  // The manifest lookup comes before the fetch, so a path without a module ends there and the list
  // stays empty.
  expect(requested).toEqual([]);
});
