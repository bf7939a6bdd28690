/*
 * Checks which bundled copy a square gallery tile draws, using the first photo of the generated
 * table. The table rows multiply a tile's points by the screen's density: 134.67 at 4x needs about
 * 539 pixels and still takes the thumbnail, while 424 at 2x needs 848 and takes the photo. The
 * rows at 540 and 541 pixels pin the exact place where the choice switches.
 */
import { assetFor, thumbnailFor } from '@/config/generated/assetManifest';
import { dashboardHeaderAssetPath, photoAssetPath, photoTable } from '@/config/generated/photoTable';

import { tileImageSource } from './tileImageSource';

const path = photoAssetPath(photoTable[0].assetNumber);
const thumbnail = thumbnailFor(path);
const photo = assetFor(path);

describe('tileImageSource', () => {
  // Three columns 4 apart: a tile is (width - 8) / 3 points wide.
  it.each`
    window                       | tile      | density  | copy
    ${'412-wide phone at 1x'}    | ${134.67} | ${1}     | ${'thumbnail'}
    ${'412-wide phone at 2.625x'}| ${134.67} | ${2.625} | ${'thumbnail'}
    ${'412-wide phone at 4x'}    | ${134.67} | ${4}     | ${'thumbnail'}
    ${'desktop 1280 at 1x'}      | ${424}    | ${1}     | ${'thumbnail'}
    ${'tile exactly 540 pixels'} | ${270}    | ${2}     | ${'thumbnail'}
    ${'a pixel wider'}           | ${541}    | ${1}     | ${'photo'}
    ${'desktop 1280 at 2x'}      | ${424}    | ${2}     | ${'photo'}
    ${'desktop 1920 at 1x'}      | ${637.33} | ${1}     | ${'photo'}
  `('a $tile-point tile at $density x ($window) draws the $copy', ({ tile, density, copy }) => {
    expect(tileImageSource(path, tile, density)).toBe(copy === 'thumbnail' ? thumbnail : photo);
  });

  // With no thumbnail there is nothing to choose between, so the size is not looked at; with
  // neither copy the result is undefined rather than an error.
  it('draws an image without a thumbnail itself, and nothing for a path the bundle lacks', () => {
    expect(tileImageSource(dashboardHeaderAssetPath, 100, 1)).toBe(assetFor(dashboardHeaderAssetPath));
    expect(tileImageSource('downloaded_assets/missing.jpg', 100, 1)).toBeUndefined();
  });
});
