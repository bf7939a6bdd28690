/*
 * Tests which images are fetched before the gallery opens, and what is logged when that fails.
 * `Asset.fromModule` is replaced so that every asset has its own URI, and `Image.prefetch` so that
 * nothing is really loaded; the recorded URIs then show the choice between thumbnail and photo,
 * the order and the number.
 */
import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { PixelRatio } from 'react-native';

import { AssetImage } from '@/config/AssetImage';
import { assetFor, thumbnailFor } from '@/config/generated/assetManifest';
import { initPhotoGalleryModule } from '@/config/generated/modules';
import { PhotoItem, PhotoList } from '@/config/PhotoItem';
import { PhotoGalleryModule } from '@/config/PhotoGalleryModule';

import { prefetchFirstScreen } from './prefetchFirstScreen';

const gallery = initPhotoGalleryModule();
const photos = gallery.photos.items;
// The bundled test assets all share one URI; each stands here for its own file.
const uriOf = (id: unknown) => (id as { testUri: string }).testUri;
// Three columns of 100-point tiles on a 600-point screen: six rows, plus one.
const smallScreen = { width: 300, height: 600 };

/**
 * Builds a gallery with other photos without touching the shared one: the new object has the
 * class's prototype, takes over the fields of `gallery`, and gets its own `photos` last so that it
 * wins.
 */
function galleryOf(items: readonly PhotoItem[]): PhotoGalleryModule {
  return Object.assign(Object.create(PhotoGalleryModule.prototype), gallery, { photos: new PhotoList(items) });
}

beforeEach(() => {
  jest.spyOn(Asset, 'fromModule').mockImplementation((id) => ({ uri: uriOf(id) }) as Asset);
});

afterEach(() => jest.restoreAllMocks());

it('fetches the thumbnails of the photos that fill the first screen, in order, and no full-size photo', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  const warn = jest.spyOn(console, 'warn');
  prefetchFirstScreen(gallery, smallScreen);
  // Gives the callback on the prefetch result its turn; without it the check for warnings would
  // run too early to catch one.
  await Promise.resolve();

  expect(prefetch).toHaveBeenCalledTimes(1);
  const uris = prefetch.mock.calls[0][0] as string[];
  // The page size for 300 x 600 is 3 * (600 / 100 + 1) = 21.
  expect(uris).toHaveLength(21);
  expect(uris).toEqual(photos.slice(0, 21).map((photo) => uriOf(thumbnailFor(photo.image.assetPath))));
  expect(uris.every((uri) => uri.includes('/thumbnails/'))).toBe(true);
  expect(new Set(uris).size).toBe(21);
  expect(uris).not.toContain(uriOf(assetFor(photos[0].image.assetPath)));
  expect(warn).not.toHaveBeenCalled();
});

it('fetches the photos themselves where the tiles are wider than their thumbnails', async () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // The choice depends on physical pixels, so the ratio is fixed at 1 and 637 points mean 637
  // pixels.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  // Three 637-point tiles a row; the thumbnails are 540 pixels wide.
  prefetchFirstScreen(gallery, { width: 1920, height: 1080 });
  await Promise.resolve();
  const uris = prefetch.mock.calls[0][0] as string[];
  expect(uris).toEqual(photos.slice(0, uris.length).map((photo) => uriOf(assetFor(photo.image.assetPath))));
  // The comparison above takes its length from the result itself, so an empty list would pass it;
  // this check rules that out.
  expect(uris.length).toBeGreaterThan(0);
});

it('skips photos without a thumbnail, and fetches nothing when none has one', () => {
  const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  // Its path is not in the manifest, so it has no thumbnail and is dropped before any URI is
  // looked up.
  const missing = new PhotoItem(new AssetImage('downloaded_assets/none/file_0.jpg'), 'Missing', '', 'file_0.jpg');

  prefetchFirstScreen(galleryOf([missing, photos[5]]), smallScreen);
  expect(prefetch).toHaveBeenCalledWith([uriOf(thumbnailFor(photos[5].image.assetPath))]);

  // Forgets the first call, so the next expectation sees only the run with nothing to fetch.
  prefetch.mockClear();
  prefetchFirstScreen(galleryOf([missing]), smallScreen);
  expect(prefetch).not.toHaveBeenCalled();
});

it.each([
  ['some images failed', () => Promise.resolve(false), 'could not be fetched ahead; they load when it opens'],
  ['the prefetch itself failed', () => Promise.reject(new Error('no cache')), 'could not be fetched ahead'],
])('reports on the console when %s', async (_case, answer, text) => {
  jest.spyOn(Image, 'prefetch').mockImplementation(answer);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  prefetchFirstScreen(gallery, smallScreen);
  // A timer fires after pending promise callbacks, so by then either the resolved or the rejected
  // branch has logged.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(warn).toHaveBeenCalledTimes(1);
  expect(String(warn.mock.calls[0][0])).toContain(text);
  expect(String(warn.mock.calls[0][0])).toContain(gallery.route);
});
