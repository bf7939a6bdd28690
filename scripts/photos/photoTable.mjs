import { createRandom } from './prng.mjs';

export const galleryFolder = 'downloaded_assets/photogallery_1644301159_8c010305b6';
export const galleryTileAssetPath = `${galleryFolder}/file_1667496580764.jpg`;
export const dashboardHeaderAssetPath = 'downloaded_assets/file_1667497174595.jpg';
/** The app's icon: the browser's tab shows it (app.json's web favicon). */
export const appIconAssetPath = 'app_icon.jpg';
/** A copy of the dashboard header `width` pixels wide. */
export const dashboardHeaderCopyAssetPath = (width) => `downloaded_assets/header_copies/file_1667497174595_${width}w.jpg`;

export const photoAssetPath = (n) => `${galleryFolder}/file_${n}.jpg`;
/** The grid's smaller copy of a photo. */
export const photoThumbnailAssetPath = (n) => `${galleryFolder}/thumbnails/file_${n}.jpg`;

const first = 1667496122208;
const second = 1667496122055;
const secondToLast = 1667496110034;
const last = 1667496109768;
export const minGap = 70;
export const maxGap = 362;
const tableSeed = 0x5eed1667;

/** "Ferrolin89", "Ferrolin87" … "Ferrolin1"; 88 and 74 were never part of the set. */
export function photoTitles() {
  const titles = [];
  for (let n = 89; n >= 1; n--) {
    if (n !== 88 && n !== 74) titles.push(`Ferrolin${n}`);
  }
  return titles;
}

/**
 * Random gaps between the second and second-to-last number that add up exactly:
 * every gap starts at the minimum, the rest of the span is shared by random weights
 * (capped per gap), and rounding leftovers go one by one to gaps with room.
 */
function innerGaps(count, span, random) {
  const room = maxGap - minGap;
  let rest = span - count * minGap;
  if (rest < 0 || rest > count * room) throw new Error(`span ${span} cannot be split into ${count} gaps`);
  const weights = Array.from({ length: count }, () => 0.25 + random.next() ** 2 * 1.5);
  const total = weights.reduce((a, b) => a + b, 0);
  const extra = weights.map((w) => Math.min(room, Math.floor((w / total) * rest)));
  rest -= extra.reduce((a, b) => a + b, 0);
  while (rest > 0) {
    const i = Math.floor(random.next() * count);
    if (extra[i] < room) {
      extra[i] += 1;
      rest -= 1;
    }
  }
  return extra.map((e) => minGap + e);
}

export function photoTable() {
  const titles = photoTitles();
  const random = createRandom(tableSeed);
  const gaps = innerGaps(titles.length - 3, second - secondToLast, random);
  const numbers = [first, second];
  for (const gap of gaps) numbers.push(numbers[numbers.length - 1] - gap);
  numbers.push(last);
  if (numbers[numbers.length - 2] !== secondToLast) throw new Error('inner gaps do not reach the second-to-last number');
  for (let i = 1; i < numbers.length; i++) {
    const gap = numbers[i - 1] - numbers[i];
    if (gap < minGap || gap > maxGap) throw new Error(`gap ${gap} after photo ${i} is out of range`);
  }
  return titles.map((title, i) => ({ title, assetNumber: numbers[i] }));
}
