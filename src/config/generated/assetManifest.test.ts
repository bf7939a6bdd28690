/*
 * Checks the photo table, the asset and thumbnail manifests and the image files on disk against
 * one another. Photo paths are derived from the table, compared with the manifest keys and then
 * used to read the files. Sizes come from a small walk over the JPEG segments; a full decode is
 * used just to compare a photo's picture with its thumbnail's.
 */
import { readFileSync } from 'fs';
import jpeg from 'jpeg-js';
import { join } from 'path';

import { assetFor, assetManifest, photoSize, thumbnailFor, thumbnailManifest, thumbnailSize } from './assetManifest';
import { dashboardHeaderAssetPath, galleryTileAssetPath, photoAssetPath, photoTable, photoThumbnailAssetPath } from './photoTable';

/**
 * Three folders up from src/config/generated is the folder that holds src, so assets must lie
 * beside it.
 */
const assetsDir = join(__dirname, '../../../assets');

/** Width and height from the first start-of-frame segment of a JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start-of-image marker.
  let at = 2;
  // The last byte a frame header read touches is at + 8, so this bound keeps the reads inside the
  // buffer.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) throw new Error(`no marker at byte ${at}`);
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // 0xc4, 0xc8 and 0xcc lie inside the start-of-frame range but do not start a frame, so reading
    // a size from them would give nonsense.
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    // Marker, length and one precision byte fill offsets 0 to 4; height comes before width.
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker: a length of 16 moves on by
    // 18.
    at += 2 + length;
  }
  throw new Error('no start-of-frame segment');
}

describe('photoTable', () => {
  it('lists Ferrolin89 down to Ferrolin1 without 88 and 74', () => {
    const expected: string[] = [];
    for (let n = 89; n >= 1; n--) if (n !== 88 && n !== 74) expected.push(`Ferrolin${n}`);
    expect(photoTable.map((p) => p.title)).toEqual(expected);
    expect(photoTable).toHaveLength(87);
    // Index 0 is 89 and index 1 is 87, so index 13 is 75; with 74 absent, index 14 is 73.
    expect(photoTable[14].title).toBe('Ferrolin73');
  });

  it.each([
    [0, 1667496122208],
    [1, 1667496122055],
    [85, 1667496110034],
    [86, 1667496109768],
  ])('photo %i has asset number %i', (index, assetNumber) => {
    expect(photoTable[index].assetNumber).toBe(assetNumber);
  });

  it('numbers are 13-digit integers falling by 70 to 362 between neighbours', () => {
    for (const { assetNumber } of photoTable) expect(String(assetNumber)).toMatch(/^\d{13}$/);
    // slice(1) shifts the index by one, so photoTable[i] is the row before p. The first gap is
    // 1667496122208 − 1667496122055 = 153.
    const gaps = photoTable.slice(1).map((p, i) => photoTable[i].assetNumber - p.assetNumber);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(70);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(362);
  });

  it('names photo files inside the gallery folder', () => {
    expect(photoAssetPath(1667496122208)).toBe('downloaded_assets/photogallery_1644301159_8c010305b6/file_1667496122208.jpg');
  });
});

describe('assetManifest', () => {
  const photoPaths = photoTable.map((p) => photoAssetPath(p.assetNumber));

  it('covers exactly the photos, the gallery tile and the dashboard header', () => {
    // Sorting both sides ignores order, while a missing, extra or repeated path still fails.
    expect(Object.keys(assetManifest).sort()).toEqual([...photoPaths, galleryTileAssetPath, dashboardHeaderAssetPath].sort());
  });

  it.each(photoPaths)('%s is a 1080×1920 JPEG', (path) => {
    const bytes = readFileSync(join(assetsDir, path));
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    expect(jpegSize(bytes)).toEqual({ width: 1080, height: 1920 });
  });

  it('ships a square gallery tile and a portrait dashboard header', () => {
    const tile = readFileSync(join(assetsDir, galleryTileAssetPath));
    const header = readFileSync(join(assetsDir, dashboardHeaderAssetPath));
    expect([...tile.subarray(0, 3), ...header.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff, 0xff, 0xd8, 0xff]);
    const tileSize = jpegSize(tile);
    expect(tileSize.width).toBe(tileSize.height);
    expect(tileSize.width).toBeGreaterThanOrEqual(600);
    expect(jpegSize(header)).toEqual({ width: 1080, height: 1920 });
  });

  it('holds one thumbnail per photo and none for the other images', () => {
    expect(Object.keys(thumbnailManifest).sort()).toEqual([...photoPaths].sort());
    expect(thumbnailFor(galleryTileAssetPath)).toBeUndefined();
    expect(thumbnailFor(dashboardHeaderAssetPath)).toBeUndefined();
    // Ordinary objects inherit this name, so a bare index lookup would return a function instead
    // of undefined.
    expect(thumbnailFor('constructor')).toBeUndefined();
  });

  it.each(photoTable.map((p) => [photoAssetPath(p.assetNumber), photoThumbnailAssetPath(p.assetNumber)]))(
    'the thumbnail of %s is a 540×960 JPEG, smaller than the photo',
    (photoPath, thumbnailPath) => {
      const thumbnail = readFileSync(join(assetsDir, thumbnailPath));
      expect([...thumbnail.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect(jpegSize(thumbnail)).toEqual({ width: 540, height: 960 });
      expect(thumbnail.length).toBeLessThan(readFileSync(join(assetsDir, photoPath)).length);
      expect(thumbnailPath).not.toBe(photoPath);
    },
  );

  it('names the pixel sizes its photos and thumbnails have', () => {
    const { assetNumber } = photoTable[0];
    expect(jpegSize(readFileSync(join(assetsDir, photoAssetPath(assetNumber))))).toEqual(photoSize);
    expect(jpegSize(readFileSync(join(assetsDir, photoThumbnailAssetPath(assetNumber))))).toEqual(thumbnailSize);
  });

  it.each([0, 40, 86])('the thumbnail of photo %i shows the same picture', (index) => {
    const { assetNumber } = photoTable[index];
    // Averages the colour values of each quarter, which lets pictures of different sizes be
    // compared. The quarters are numbered top left, top right, bottom left, bottom right.
    const quadrantMeans = (path: string) => {
      const { width, height, data } = jpeg.decode(readFileSync(join(assetsDir, path)), { useTArray: true });
      const sums = [0, 0, 0, 0];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          // The decoded data has four bytes per pixel; the alpha byte at i + 3 is left out of the
          // sum.
          const i = (y * width + x) * 4;
          sums[(y < height / 2 ? 0 : 2) + (x < width / 2 ? 0 : 1)] += data[i] + data[i + 1] + data[i + 2];
        }
      }
      // For a 1080×1920 photo each quarter has 518400 pixels; dividing by 3 as well gives a mean
      // per channel between 0 and 255.
      return sums.map((sum) => sum / ((width * height) / 4) / 3);
    };
    const photo = quadrantMeans(photoAssetPath(assetNumber));
    const thumbnail = quadrantMeans(photoThumbnailAssetPath(assetNumber));
    // Scaling and recompression shift the means slightly, so they need a tolerance rather than
    // equality.
    thumbnail.forEach((mean, quadrant) => expect(Math.abs(mean - photo[quadrant])).toBeLessThan(2));
  });

  it('assetFor resolves configured paths and nothing else', () => {
    expect(assetFor(dashboardHeaderAssetPath)).toBe(assetManifest[dashboardHeaderAssetPath]);
    // Without this line, the comparison above would also pass if both sides were undefined.
    expect(assetFor(dashboardHeaderAssetPath)).toBeDefined();
    expect(assetFor('downloaded_assets/missing.jpg')).toBeUndefined();
    expect(assetFor('constructor')).toBeUndefined();
    expect(assetFor('__proto__')).toBeUndefined();
  });
});
