/*
 * Checks what the background layer draws: the colour alone, a bundled image of one size, or one of
 * several sized copies chosen for the window. The window size comes from a mocked hook, so a test
 * sets it before rendering and renders again to make a change take effect.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/config/AssetImage';
import { assetFor, sizedCopiesFor } from '@/config/generated/assetManifest';
import { dashboardHeaderAssetPath, galleryTileAssetPath } from '@/config/generated/photoTable';
import { useWindowSize } from '@/lib/useWindowSize';

import { screenBackground } from './screenBackground';

jest.mock('@/lib/useWindowSize', () => ({ useWindowSize: jest.fn() }));
const windowDimensions = jest.mocked(useWindowSize);

function setWindow(width: number, height: number, scale: number) {
  windowDimensions.mockReturnValue({ width, height, scale, fontScale: 1 });
}

function renderBackground(image?: AssetImage) {
  return render(<View>{screenBackground('#1D1F1F', image)}</View>);
}

/**
 * Looks a copy up by its width, so expectations can name 540, 900 or 1080 instead of an asset.
 */
const headerCopy = (width: number) => sizedCopiesFor(dashboardHeaderAssetPath)?.find((copy) => copy.width === width)?.asset;

// Tests that set no window of their own start from this one, for which the 540 copy is picked.
beforeEach(() => setWindow(412, 915, 1));

it('fills its parent with the colour', () => {
  renderBackground();
  expect(StyleSheet.flatten(screen.getByTestId('screenBackground').props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: '#1D1F1F',
  });
  expect(screen.queryByTestId('screenBackgroundImage')).toBeNull();
});

it('covers the area with the bundled image of a path that comes in one size', () => {
  // This path has no sized copies, so the source comes straight from assetFor.
  renderBackground(new AssetImage(galleryTileAssetPath));
  const image = screen.getByTestId('screenBackgroundImage');
  expect(image.props.source).toBe(assetFor(galleryTileAssetPath));
  expect(image.props.resizeMode).toBe('cover');
});

// The 0 x 0 row is a window whose size is not known yet, which gets the narrowest copy. At scale
// 1.75 a width of 412 is 721 device pixels and the 900 copy is drawn; at 2.625 it is 1081.5 and
// the 1080 copy is drawn.
it.each`
  width  | height | scale    | copyWidth
  ${0}   | ${0}   | ${1}     | ${540}
  ${412} | ${915} | ${1}     | ${540}
  ${412} | ${823} | ${1.75}  | ${900}
  ${412} | ${915} | ${2.625} | ${1080}
`('draws the header copy for a $width x $height window at $scale x from the first frame', ({ width, height, scale, copyWidth }) => {
  // Has to come before the render, since the first draw fixes the starting copy in state.
  setWindow(width, height, scale);
  renderBackground(new AssetImage(dashboardHeaderAssetPath));
  expect(screen.getByTestId('screenBackgroundImage').props.source).toBe(headerCopy(copyWidth));
});

it('moves to a larger copy when the window grows and keeps it when the window shrinks again', () => {
  const view = renderBackground(new AssetImage(dashboardHeaderAssetPath));
  expect(screen.getByTestId('screenBackgroundImage').props.source).toBe(headerCopy(540));
  setWindow(915, 412, 1);
  // The mock does not announce a new size, so the tree is rendered again by hand. The component
  // keeps its place in the tree and with it the copy it remembers.
  act(() => view.rerender(<View>{screenBackground('#1D1F1F', new AssetImage(dashboardHeaderAssetPath))}</View>));
  expect(screen.getByTestId('screenBackgroundImage').props.source).toBe(assetFor(dashboardHeaderAssetPath));
  setWindow(412, 915, 1);
  act(() => view.rerender(<View>{screenBackground('#1D1F1F', new AssetImage(dashboardHeaderAssetPath))}</View>));
  // The window asks for the 540 copy again, but that is narrower than the one shown, so the state
  // stays as it was.
  expect(screen.getByTestId('screenBackgroundImage').props.source).toBe(assetFor(dashboardHeaderAssetPath));
});

it('draws only the colour for a path the bundle does not hold', () => {
  // Neither the sized copies nor the single assets know this path, so no image element is made and
  // a wrong path does not throw.
  renderBackground(new AssetImage('downloaded_assets/missing.jpg'));
  expect(screen.queryByTestId('screenBackgroundImage')).toBeNull();
});
