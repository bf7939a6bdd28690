import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AssetImage } from '@/config/AssetImage';
import { assetFor } from '@/config/generated/assetManifest';

import { screenBackground } from './screenBackground';

const headerPath = 'downloaded_assets/file_1667497174595.jpg';

function renderBackground(image?: AssetImage) {
  return render(<View>{screenBackground('#1D1F1F', image)}</View>);
}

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

it('covers the area with the bundled image of the configured path', () => {
  renderBackground(new AssetImage(headerPath));
  const image = screen.getByTestId('screenBackgroundImage');
  expect(image.props.source).toBe(assetFor(headerPath));
  expect(image.props.resizeMode).toBe('cover');
});

it('draws only the colour for a path the bundle does not hold', () => {
  renderBackground(new AssetImage('downloaded_assets/missing.jpg'));
  expect(screen.queryByTestId('screenBackgroundImage')).toBeNull();
});
