/*
 * Runs the tile and the viewer page through failing, waiting and reloading against a fake
 * connectivity source. Image events are fired by hand, and the size of `net.listeners` shows
 * whether a connectivity watch is running. The watch is shared at module level, so a test that
 * left an image waiting would carry it into the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { installFakeConnectivity } from '@/../test/fakeConnectivity';
import { AssetImage } from '@/config/AssetImage';
import { initPhotoList } from '@/config/generated/photos';
import { PhotoItem } from '@/config/PhotoItem';
import { initAppTheme } from '@/config/themes';
import { setConnectivity } from '@/platform/connectivity';

import { GalleryTileImage } from './GalleryTileImage';
import { ViewerImage } from './ViewerImage';

const photo = initPhotoList().items[3];
const missing = new PhotoItem(new AssetImage('downloaded_assets/none/file_0.jpg'), 'Missing', '', 'file_0.jpg');

/**
 * Both components must behave alike, so each is built by a function and put through the same
 * tests.
 */
const views: [string, (item: PhotoItem) => ReactElement][] = [
  ['a gallery tile', (item) => <GalleryTileImage index={3} photo={item} size={120} />],
  ['the viewer page', (item) => <ViewerImage photo={item} />],
];

function show(view: ReactElement) {
  return render(<PaperProvider theme={initAppTheme()}>{view}</PaperProvider>);
}

/**
 * `act` also flushes effects, so the failed image is already waiting for a connection when this
 * returns.
 */
const failLoad = () => act(() => fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'net::ERR_INTERNET_DISCONNECTED' }));

// Removes the fake source, so the next test starts without it.
afterEach(() => setConnectivity(null));

describe.each(views)('%s that failed to load', (_name, view) => {
  it('loads again with a new image once a connection is back, and not while there is none', async () => {
    const net = installFakeConnectivity();
    show(view(photo));
    failLoad();
    expect(screen.getByLabelText('Photo failed to load')).toBeTruthy();
    const failedImage = screen.UNSAFE_getByType(Image);

    // A change to `none` is a connectivity event too, but it must not trigger a reload.
    act(() => net.change('none'));
    expect(screen.getByLabelText('Photo failed to load')).toBeTruthy();

    act(() => net.change('wifi'));
    expect(screen.queryByLabelText('Photo failed to load')).toBeNull();
    expect(screen.getByLabelText('Loading photo')).toBeTruthy();
    // A different instance proves that the image was mounted anew rather than merely shown again.
    expect(screen.UNSAFE_getByType(Image)).not.toBe(failedImage);
    // Reloading leaves the failed state, which takes the image off the waiting list; as it was the
    // last one, the watch ends.
    expect(net.listeners.size).toBe(0);
  });

  it('watches nothing while loading or once it has loaded, nor for a photo missing from the bundle', () => {
    const net = installFakeConnectivity();
    show(view(photo));
    expect(net.listeners.size).toBe(0);
    act(() => fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: { url: 'photo.jpg', width: 1080, height: 1920 } }));
    expect(screen.queryByLabelText('Loading photo')).toBeNull();
    expect(screen.queryByLabelText('Photo failed to load')).toBeNull();
    const loadedImage = screen.UNSAFE_getByType(Image);
    expect(net.listeners.size).toBe(0);
    // Nothing listens after a successful load, so a new connection must leave the same image in
    // place.
    act(() => net.change('wifi'));
    expect(screen.UNSAFE_getByType(Image)).toBe(loadedImage);
    expect(screen.queryByLabelText('Loading photo')).toBeNull();
    // Clears the loaded view first, so that the queries below find only the missing photo.
    screen.unmount();
    show(view(missing));
    expect(screen.getByLabelText('Photo failed to load')).toBeTruthy();
    expect(net.listeners.size).toBe(0);
  });
});

it('shares one watch among the failed images and ends it when the last one goes', () => {
  const net = installFakeConnectivity();
  show(
    <>
      <GalleryTileImage index={1} photo={initPhotoList().items[1]} size={120} />
      <GalleryTileImage index={2} photo={initPhotoList().items[2]} size={120} />
    </>,
  );
  act(() => screen.UNSAFE_getAllByType(Image).forEach((image) => fireEvent(image, 'error', { error: 'offline' })));
  expect(screen.getAllByLabelText('Photo failed to load')).toHaveLength(2);
  // Two images wait, yet the source has one listener: the second joins the watch that the first
  // started.
  expect(net.listeners.size).toBe(1);
  screen.unmount();
  expect(net.listeners.size).toBe(0);
});
