import { palettes } from './palettes.mjs';
import { appIconAssetPath, dashboardHeaderAssetPath, dashboardHeaderCopyAssetPath, galleryTileAssetPath, photoAssetPath, photoTable, photoThumbnailAssetPath } from './photoTable.mjs';

export const photoWidth = 1080;
export const photoHeight = 1920;
/**
 * Gallery tiles decode this copy: a third of a 412-wide phone is about 137 points, 411 pixels at 3x, and the copy's
 * 540 pixels stay under twice that.
 */
export const thumbnailScale = 2;
/**
 * The dashboard header covers the whole screen; the app picks the narrowest copy that still covers it at the
 * screen's density. Drawn to cover, a 9:16 picture on a taller screen is as wide as 9/16 of the screen's height: 540
 * covers a 412 x 915 window at 1x, 720 the same at 1.3x, 900 a 412 x 823 one at 1.75x or a 360 x 800 one at 2x.
 */
export const dashboardHeaderCopyWidths = [540, 720, 900];
/** The height of a copy of a full-size photo `width` pixels wide. */
export const photoCopyHeight = (width) => Math.round((width * photoHeight) / photoWidth);
export const families = ['mesh', 'aurora', 'lowpoly', 'rings', 'mountains', 'bokeh', 'silk', 'dunes', 'gradient'];
const galleryPalettes = Object.keys(palettes).filter((name) => name !== 'midnight');

/**
 * One render job per bundled image. Photo i takes family i mod 9 and palette
 * (i div 9 + 5·family) mod 12, so no family/palette pair repeats and neighbours
 * in the grid always differ in both.
 */
export function renderJobs() {
  const jobs = photoTable().map(({ assetNumber }, i) => {
    const family = families[i % families.length];
    const palette = galleryPalettes[(Math.floor(i / families.length) + 5 * (i % families.length)) % galleryPalettes.length];
    return {
      path: photoAssetPath(assetNumber),
      family,
      palette,
      seed: assetNumber % 1000003,
      width: photoWidth,
      height: photoHeight,
      thumbnail: { path: photoThumbnailAssetPath(assetNumber), scale: thumbnailScale },
    };
  });
  jobs.push({ path: galleryTileAssetPath, family: 'bokeh', palette: 'sunset', seed: 580764, width: 720, height: 720 });
  jobs.push({
    path: dashboardHeaderAssetPath,
    family: 'mountains',
    palette: 'midnight',
    seed: 7174595,
    width: photoWidth,
    height: photoHeight,
    dim: 0.62,
    copies: dashboardHeaderCopyWidths.map((width) => ({
      path: dashboardHeaderCopyAssetPath(width),
      width,
      height: photoCopyHeight(width),
    })),
  });
  jobs.push({ path: appIconAssetPath, family: 'mountains', palette: 'sunset', seed: 302458, width: 256, height: 256 });
  return jobs;
}
