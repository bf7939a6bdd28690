/*
 * Renders the whole gallery screen against the configured module and photos, with navigation,
 * scaffold and, where needed, connectivity replaced by fakes. Most tests show a gallery of a
 * chosen length, settle the first load, then fire layout, scroll or press events and look at the
 * list's props or at spies. Spies on fetchPictures and scrollToOffset are often set after the
 * first load, so that they count just what the tested step causes. Layout events are fired by hand
 * where a test needs the grid to have a height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { installFakeConnectivity } from '@/../test/fakeConnectivity';
import { initPhotoGalleryModule } from '@/config/generated/modules';
import { initPhotoList } from '@/config/generated/photos';
import { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import { PhotoList } from '@/config/PhotoItem';
import { initAppTheme } from '@/config/themes';
import { setDeveloperLogSink } from '@/lib/developerLog';
import { setConnectivity, SocketError } from '@/platform/connectivity';
import { settle } from '@/../test/settle';

import { GalleryCubit } from './GalleryCubit';
import { GalleryScreen } from './GalleryScreen';
import { PhotoRepository, type PictureResult } from './PhotoRepository';
import { photoViewerRouteName } from '@/shell/routeNames';
import { SharedElement } from '@/shell/zoomable/SharedElement';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the rest of the file and lets their
 * factories refer to outside variables only when the names start with mock. The hooks read them at
 * render time, when they have their values.
 */
const mockNavigation = { push: jest.fn(), navigate: jest.fn() };
// The stack the gallery screen stands in; a test may put a viewer above it.
let mockStack: { routes: { key: string; name: string; params?: object }[] } = { routes: [{ key: 'gallery', name: 'gallery' }] };

// Keeps the real package and replaces three hooks, because the screen is rendered here without a
// navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'gallery' }),
  useNavigationState: (select: (state: unknown) => unknown) => select(mockStack),
}));
jest.mock('@/shell/ModuleScaffold', () => ({
  ModuleScaffold: ({ children }: { children: ReactNode }) => children,
}));

/**
 * Builds on the generated module and keeps the first count photos. slice stops at the end of the
 * list, so the tests that expect 60 tiles' data need at least 60 configured photos.
 */
function galleryOf(count: number, columnCount = initPhotoGalleryModule().columnCount): PhotoGalleryModule {
  const base = initPhotoGalleryModule();
  return new PhotoGalleryModule(base, {
    photos: new PhotoList(initPhotoList().items.slice(0, count)),
    columnCount,
    tileStyle: base.tileStyle,
  });
}

function show(module: PhotoGalleryModule) {
  return render(
    <PaperProvider theme={initAppTheme()}>
      <GalleryScreen module={module} />
    </PaperProvider>,
  );
}

/**
 * Read before a test changes the window, so afterEach can put the same size back.
 */
const phoneWindow = Dimensions.get('window');

// The grid renders its cells in timed batches: under fake timers those land inside act, never between two steps.
beforeEach(() => jest.useFakeTimers());

// Undoes what would leak into the next test: window size, spies, connectivity, log sink and route
// stack. mockNavigation is shared by the whole file, so its recorded pushes are cleared too.
afterEach(() => {
  jest.useRealTimers();
  Dimensions.set({ window: phoneWindow, screen: phoneWindow });
  jest.restoreAllMocks();
  setConnectivity(null);
  setDeveloperLogSink(null);
  mockNavigation.push.mockClear();
  mockStack = { routes: [{ key: 'gallery', name: 'gallery' }] };
});

it.each([3, 2, 4])('shows the progress indicator, then the photos in the module\'s %i columns of square tiles tagged by index', async (columns) => {
  show(galleryOf(30, columns));
  expect(screen.getByLabelText('Loading photos')).toBeTruthy();
  await settle();
  const grid = screen.UNSAFE_getByType(FlatList);
  expect(grid.props.numColumns).toBe(columns);
  expect(grid.props.data).toHaveLength(30);
  const { width, height } = StyleSheet.flatten(screen.getByTestId('gallery-tile-5').props.style);
  expect(width).toBeGreaterThan(0);
  expect(width).toBe(height);
  // The columns and the 4-wide gaps between them fill the window's width.
  expect(width * columns + 4 * (columns - 1)).toBeCloseTo(phoneWindow.width, 6);
  // The shared element's tag is the tile's index as a string, so tile 5 carries '5'.
  expect(screen.UNSAFE_getAllByType(SharedElement).find((element) => element.props.tag === '5')).toBeTruthy();
  expect(screen.queryByLabelText('Loading photos')).toBeNull();
});

it('loads once: a rebuild, a resize or a rotation keeps the grid in place without loading again', async () => {
  const fetch = jest.spyOn(PhotoRepository.prototype, 'fetchPictures');
  const view = show(galleryOf(30));
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
  // Set before the rebuild and the resize, so a jump caused by either would be recorded.
  const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  view.rerender(
    <PaperProvider theme={initAppTheme()}>
      <GalleryScreen module={galleryOf(30)} />
    </PaperProvider>,
  );
  act(() => Dimensions.set({ window: { width: 915, height: 412, scale: 1, fontScale: 1 }, screen: { width: 915, height: 412, scale: 1, fontScale: 1 } }));
  await settle();
  expect(screen.queryByLabelText('Loading photos')).toBeNull();
  expect(screen.getByTestId('gallery-tile-12')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(1);
  // The grid is still at its top row, and a change of tile size scrolls only when the top row is
  // above zero.
  expect(jump).not.toHaveBeenCalled();
});

it('keeps the row at the top of the screen in view when the tiles change size', async () => {
  show(galleryOf(60));
  await settle();
  const grid = screen.getByTestId('gallery-grid');
  // The grid takes its size from the onLayout of the View around the list. The list's own elements
  // can have an onLayout as well, so the walk goes on past those tagged gallery-grid.
  let root = grid;
  while (!root.props.onLayout || root.props.testID === 'gallery-grid') root = root.parent!;
  // Three columns leave two gaps of 4: (412 - 8) / 3 is about 134.67, and with the gap below it a
  // row is about 138.67 long.
  const rowBefore = (412 - 8) / 3 + 4;
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  // Puts row 10 at the top, at an offset of about 1386.7. The end of the content is at 3000 - 800
  // = 2200, so this doesn't count as reaching it.
  fireEvent.scroll(grid, {
    nativeEvent: { contentOffset: { x: 0, y: rowBefore * 10 }, contentSize: { width: 412, height: 3000 }, layoutMeasurement: { width: 412, height: 800 } },
  });
  const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 915, height: 400 } } });
  const rowAfter = (915 - 8) / 3 + 4;
  // The wider row is about 306.33 long, so row 10 now starts at about 3063.3.
  expect(jump).toHaveBeenCalledWith({ offset: expect.closeTo(rowAfter * 10, 5), animated: false });
});

it('opened under a viewer, brings the photo it shows into view once the grid has its size, and only then', async () => {
  const module = galleryOf(60);
  mockStack = {
    routes: [
      { key: 'gallery', name: 'gallery' },
      { key: 'viewer', name: photoViewerRouteName, params: { moduleRoute: module.route, startIndex: 50 } },
    ],
  };
  // Set before the first render, so that a jump made too early would be caught.
  const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  show(module);
  await settle();
  const grid = screen.getByTestId('gallery-grid');
  let root = grid;
  while (!root.props.onLayout || root.props.testID === 'gallery-grid') root = root.parent!;
  // Until a layout event arrives the grid's height is 0, and the request to reveal photo 50 waits.
  expect(jump).not.toHaveBeenCalled();
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  // Photo 50 ends the 17th row: that row's bottom at the viewport's bottom.
  const tile = (412 - 8) / 3;
  expect(jump).toHaveBeenCalledTimes(1);
  // Photo 50 is in row floor(50 / 3) = 16, counted from zero. That row starts at about 2218.7 and
  // ends at about 2353.3; less the 800 of the viewport, the offset is about 1553.3.
  expect(jump).toHaveBeenCalledWith({ offset: expect.closeTo(16 * (tile + 4) + tile - 800, 5), animated: false });
  // Hidden under another screen and shown again, the grid stays where the user leaves it.
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 0 } } });
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } } });
  // The request was met by the first layout, so regaining a height doesn't move the grid again.
  expect(jump).toHaveBeenCalledTimes(1);
});

it('shows "No pictures found" for an empty list, and "Try again" loads again', async () => {
  show(galleryOf(0));
  await settle();
  expect(screen.getByText('No pictures found')).toBeTruthy();
  expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
  // Set after the first load, so the one call counted below is the retry. The spy still runs the
  // real method, which finds the empty list again.
  const fetch = jest.spyOn(PhotoRepository.prototype, 'fetchPictures');
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(screen.getByText('No pictures found')).toBeTruthy();
});

it('shows a gallery of one photo as its one tile', async () => {
  show(galleryOf(1));
  await settle();
  expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(1);
  expect(screen.queryByText('No pictures found')).toBeNull();
});

it('"Try again" after a failed first load runs the first load again, with its progress indicator and no network watch', async () => {
  const net = installFakeConnectivity();
  // Rejects one call only; later calls reach the real method unless another answer is queued.
  const fetch = jest.spyOn(PhotoRepository.prototype, 'fetchPictures').mockRejectedValueOnce(new SocketError('offline'));
  show(galleryOf(30));
  await settle();
  expect(screen.getByText('Network error')).toBeTruthy();

  // Still offline: the first load fails again into the same view.
  fetch.mockRejectedValueOnce(new SocketError('offline'));
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(screen.getByText('Network error')).toBeTruthy();
  expect(screen.queryByTestId('gallery-grid')).toBeNull();
  // loadFirstPage reports a network failure without starting a watch; that is left to
  // refreshGallery.
  expect(net.listeners.size).toBe(0);

  // Keeps the third load pending until the test answers it, so the progress indicator can be
  // looked at in between.
  let answer: (result: PictureResult) => void = () => {};
  fetch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(screen.getByLabelText('Loading photos')).toBeTruthy();
  expect(screen.queryByTestId('gallery-grid')).toBeNull();
  await act(async () => answer({ items: initPhotoList().items.slice(0, 30) }));
  expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();
  // The first load and two retries.
  expect(fetch).toHaveBeenCalledTimes(3);
});

it('opens the viewer route at the tapped photo through the gate', async () => {
  const module = galleryOf(12);
  show(module);
  await settle();
  fireEvent.press(screen.getByTestId('gallery-tile-5'));
  await settle();
  expect(mockNavigation.push).toHaveBeenCalledWith(photoViewerRouteName, { moduleRoute: module.route, startIndex: 5 });
});

it('logs "onPaginationTriggered" each time the user scrolls into the end, and not when scrolling back, loading nothing', async () => {
  const entries: string[] = [];
  setDeveloperLogSink((entry) => entries.push(entry.message));
  show(galleryOf(60));
  await settle();
  const fetch = jest.spyOn(PhotoRepository.prototype, 'fetchPictures');
  const grid = screen.getByTestId('gallery-grid');
  // The content is 3000 high and the viewport 800, so the end is at offset 2200.
  const scrollTo = (y: number) =>
    fireEvent.scroll(grid, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 3000 }, layoutMeasurement: { width: 412, height: 800 } },
    });
  scrollTo(1500);
  scrollTo(2200);
  scrollTo(2100);
  scrollTo(2200);
  await settle();
  // Of the four scrolls, 1500 is short of the end and 2100 moves back; the two arrivals at 2200
  // log one entry each.
  expect(entries).toEqual(['onPaginationTriggered', 'onPaginationTriggered']);
  expect(fetch).not.toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(60);
});

it('jumps to the top on a refresh, and offers "REFRESH" once the network is back after a refresh that lacked it', async () => {
  const net = installFakeConnectivity();
  const jump = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  show(galleryOf(30));
  await settle();
  const fetch = jest.spyOn(PhotoRepository.prototype, 'fetchPictures').mockRejectedValueOnce(new SocketError('offline'));
  const grid = screen.UNSAFE_getByType(FlatList);
  // Calls the refresh control's handler directly in place of the pull gesture. The awaited act
  // lets the rejected fetch and the states that follow it take effect.
  await act(async () => grid.props.refreshControl.props.onRefresh());
  expect(jump).toHaveBeenCalledWith({ offset: 0, animated: false });
  expect(screen.getByTestId('gallery-tile-0')).toBeTruthy();

  // The failed refresh has subscribed by now, so this change triggers the host lookup, and its
  // success brings up the notice.
  await act(async () => net.change('wifi'));
  expect(screen.getByText('Network connection restored')).toBeTruthy();
  // Forgets the failed refresh's calls, so that the counts below belong to the button alone.
  fetch.mockClear();
  jump.mockClear();
  fireEvent.press(screen.getByText('REFRESH'));
  await settle();
  expect(fetch).toHaveBeenCalledTimes(1);
  expect(jump).toHaveBeenCalledTimes(1);
});

describe('after a refresh that lacked the network', () => {
  // The caller installs the fake connectivity first, because the failed refresh subscribes to
  // whatever is installed at that moment.
  async function offlineRefresh() {
    show(galleryOf(30));
    await settle();
    jest.spyOn(PhotoRepository.prototype, 'fetchPictures').mockRejectedValueOnce(new SocketError('offline'));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  }

  it('shows "Network connection restored" for 20 seconds', async () => {
    const net = installFakeConnectivity();
    await offlineRefresh();
    await act(async () => net.change('wifi'));
    // The two steps stop at 19 and 21 seconds, one second either side of the limit.
    await act(async () => jest.advanceTimersByTime(19_000));
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('cancels the connectivity watch and closes the state holder when the screen goes away', async () => {
    const { listeners } = installFakeConnectivity();
    // closeGalleryCubit calls close through this, so a spy on GalleryCubit's prototype sees the
    // call although the method comes from Cubit.
    const close = jest.spyOn(GalleryCubit.prototype, 'close');
    await offlineRefresh();
    // The failed refresh left one listener, which gives the unmount something to cancel.
    expect(listeners.size).toBe(1);
    screen.unmount();
    expect(listeners.size).toBe(0);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
