/*
 * Checks which gallery states carry photos and that states compare by kind and by content. One
 * table pairs an instance of each state class with the photos expected from it.
 */
import { AssetImage } from '@/config/AssetImage';
import { PhotoItem } from '@/config/PhotoItem';

import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  galleryPhotosOf,
  type GalleryState,
} from './GalleryState';

const photos = [new PhotoItem(new AssetImage('downloaded_assets/g/file_1.jpg'), 'Ferrolin1', '', 'Ferrolin1.jpg')];

it.each<[GalleryState, readonly PhotoItem[]]>([
  [new GalleryInitial(), []],
  [new GalleryLoading(), []],
  [new GalleryLoaded(photos), photos],
  [new GalleryError('Error', 'message'), []],
  [new GalleryRefreshing(photos), photos],
  [new GalleryRefreshError('Network error', 'message', photos), photos],
  [new GalleryConnectionRestored(photos), photos],
])('%p carries the photos %p', (state, expected) => {
  expect(galleryPhotosOf(state)).toEqual(expected);
});

it('tells apart states of the same shape by their kind as well as by value', () => {
  const kinds = [new GalleryInitial(), new GalleryLoading(), new GalleryLoaded(photos), new GalleryRefreshing(photos), new GalleryConnectionRestored(photos)];
  // A Set drops duplicates, so its size equals the list's length only when no two kinds are the
  // same.
  expect(new Set(kinds.map((state) => state.kind)).size).toBe(kinds.length);
  expect(new GalleryLoaded(photos).equals(new GalleryRefreshing(photos))).toBe(false);
  // The spread makes a new array with the same photo, so this passes only if contents are compared
  // rather than array references.
  expect(new GalleryLoaded(photos).equals(new GalleryLoaded([...photos]))).toBe(true);
});
