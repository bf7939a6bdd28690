import { PhotoList } from '@/config/PhotoItem';

/**
 * Benchmark builds only (bench/gallery.bench.mjs): EXPO_PUBLIC_BENCH_PHOTO_COUNT makes the gallery show that many
 * photos, the configured ones repeated. Unset in every other build, where the configured list is used as it is.
 */
const benchPhotoCount = Number(process.env.EXPO_PUBLIC_BENCH_PHOTO_COUNT ?? '');

const repeated = new WeakMap<PhotoList, PhotoList>();

export function galleryPhotoList(configured: PhotoList): PhotoList {
  if (!Number.isInteger(benchPhotoCount) || benchPhotoCount <= 0 || configured.items.length === 0) return configured;
  let list = repeated.get(configured);
  if (!list) {
    list = new PhotoList(Array.from({ length: benchPhotoCount }, (_, i) => configured.items[i % configured.items.length]));
    repeated.set(configured, list);
  }
  return list;
}
