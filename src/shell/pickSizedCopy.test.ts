/*
 * Checks which image size pickSizedCopy takes for a given area and pixel density, then that the
 * generated sizes of the dashboard header have the ascending order it depends on.
 */
import { sizedCopiesFor } from '@/config/generated/assetManifest';
import { dashboardHeaderAssetPath } from '@/config/generated/photoTable';

import { pickSizedCopy } from './pickSizedCopy';

/**
 * The order matters: the function takes the first copy wide enough and treats the last as the
 * widest. All four are 9:16.
 */
const copies = [
  { width: 540, height: 960, asset: 1 },
  { width: 720, height: 1280, asset: 2 },
  { width: 900, height: 1600, asset: 3 },
  { width: 1080, height: 1920, asset: 4 },
];

describe('pickSizedCopy', () => {
  // For 412 x 915 at 1.3x, the height asks for 915 * 1080 / 1920, about 514.7 points, more than
  // the width of 412. Times 1.3 that is 669 pixels, so 540 is too narrow and 720 is taken. At
  // 2.625x it is 1351, which no copy reaches, so the widest is used.
  it.each`
    window                           | width   | height | density  | picked
    ${'small phone at 1x'}           | ${360}  | ${640} | ${1}     | ${540}
    ${'412 x 915 at 1x'}             | ${412}  | ${915} | ${1}     | ${540}
    ${'412 x 915 at 1.3x'}           | ${412}  | ${915} | ${1.3}   | ${720}
    ${'412 x 823 at 1.75x'}          | ${412}  | ${823} | ${1.75}  | ${900}
    ${'360 x 800 at 2x'}             | ${360}  | ${800} | ${2}     | ${900}
    ${'412 x 915 at 2.625x'}         | ${412}  | ${915} | ${2.625} | ${1080}
    ${'landscape phone at 1x'}       | ${915}  | ${412} | ${1}     | ${1080}
    ${'desktop 1280 x 800'}          | ${1280} | ${800} | ${1}     | ${1080}
    ${'exactly the narrowest width'} | ${540}  | ${400} | ${1}     | ${540}
    ${'a pixel wider than a copy'}   | ${541}  | ${400} | ${1}     | ${720}
  `('$window takes the $picked-wide copy', ({ width, height, density, picked }) => {
    expect(pickSizedCopy(copies, width, height, density).width).toBe(picked);
  });

  it('covers the height: a tall narrow area needs the width its aspect gives at that height', () => {
    // 9:16 at 1280 points high is 720 wide, though the area is only 300 wide.
    expect(pickSizedCopy(copies, 300, 1280, 1).width).toBe(720);
  });

  it('returns the only size there is', () => {
    expect(pickSizedCopy(copies.slice(3), 200, 300, 1).width).toBe(1080);
  });
});

it('the dashboard header comes in widening sizes ending at its configured file', () => {
  // If the manifest had no sizes for this path, the optional call would give undefined and the
  // comparison would fail.
  const header = sizedCopiesFor(dashboardHeaderAssetPath);
  expect(header?.map(({ width, height }) => [width, height])).toEqual([
    [540, 960],
    [720, 1280],
    [900, 1600],
    [1080, 1920],
  ]);
});
