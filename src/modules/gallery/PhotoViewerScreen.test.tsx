/*
 * Drives the photo viewer as a mounted screen, with asset reading, image crop, temporary files,
 * wallpaper, the share sheet and the dialog replaced by fakes that a test can delay, fail or
 * inspect. The shared setup installs working fakes, and a test that needs another behaviour swaps
 * in its own before the press that uses it. Page turns, taps on the photo and pinches are reported
 * straight through the pager's props and its scale-state controller, not played as touches. The
 * two tests under "share" call the share function directly, with no viewer mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildAppConfig } from '@/startup/main';
import { initPhotoGalleryModule } from '@/config/generated/modules';
import { setDebugPrint } from '@/lib/debugPrint';
import { MissingAssetError, setAssetBytes } from '@/platform/assetBytes';
import { setImageCrop, type CropRect } from '@/platform/imageCrop';
import { setShareSheet } from '@/platform/share';
import { setTempFiles } from '@/platform/tempFiles';
import { setWallpaperService } from '@/platform/wallpaper';
import { dialogRouteName } from '@/shell/routeNames';
import { showDialog } from '@/shell/showDialog';
import { releaseTransitionGuard } from '@/lib/transitionGuard';
import { renderInApp } from '@/../test/frameHarness';
import { memoryTempFiles } from '@/../test/memoryTempFiles';
import { onPlatform } from '@/../test/onPlatform';
import { recordingShareSheet } from '@/../test/recordingShareSheet';
import { settle } from '@/../test/settle';

import { PageController } from './PageController';
import { PhotoPager } from './PhotoPager';
import { PhotoViewer, type ViewerNavigation } from './PhotoViewerScreen';
import { ScaleState } from './ScaleStateController';
import { onSharePhotoPressed } from './share/SharePhotoButton';
import { WallpaperCubit } from './wallpaper/WallpaperCubit';
import { WallpaperLocation } from './wallpaper/WallpaperLocation';
import { WallpaperSetterCubit } from './wallpaper/WallpaperSetterCubit';

// Jest hoists this call above the imports, so the viewer's own import of showDialog gets the mock
// too. Until a test gives it an answer, it returns undefined.
jest.mock('@/shell/showDialog', () => ({ showDialog: jest.fn() }));

const config = buildAppConfig();
const module = initPhotoGalleryModule();
const photos = module.photos.items;

/**
 * A small route stack: navigate adds an entry and goBack removes the newest, while push and
 * setParams only record their calls. The array is shared with the caller, so a test can read from
 * routes whether a dialog is still open.
 */
function navigation(): ViewerNavigation & { routes: { name: string }[] } {
  const routes = [{ name: 'viewer' }];
  return {
    routes,
    push: jest.fn(),
    navigate: jest.fn((name: string) => routes.push({ name })),
    goBack: jest.fn(() => routes.pop()),
    // Hands out the live array, so code that asks for the state after a navigate or goBack sees
    // the change.
    getState: () => ({ routes }),
    setParams: jest.fn(),
  };
}

/**
 * No native layout runs under Jest, so the layout event is fired by hand with a fixed 412 x 800
 * area. The navigation comes back so that a test can check its calls and routes.
 */
function show(startIndex = 5, nav = navigation()) {
  // The viewer is a screen of the app's stack: its crop mode takes the stack's back.
  renderInApp(<PhotoViewer module={module} photos={photos} startIndex={startIndex} navigation={nav} />, { config });
  // The photo area has its size once laid out.
  fireEvent(screen.getByTestId('photo-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 800 } },
  });
  return nav;
}

let files: Map<string, Uint8Array>;

/** A press that comes well after the one before, once its transition has settled. */
function pressLater(target: ReactTestInstance) {
  releaseTransitionGuard();
  fireEvent.press(target);
}

/** Shows the sixth photo and enters crop mode from its "SET AS WALLPAPER" button. */
async function enterCropMode() {
  show(5);
  await settle();
  fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  await settle();
}

// Each test gets a fresh file store, so a file written by one test cannot satisfy a check in the
// next. The platform is set back to Android here, which undoes the iOS choice of an earlier test.
beforeEach(() => {
  onPlatform('android');
  setDebugPrint(() => {});
  const tempFiles = memoryTempFiles();
  files = tempFiles.store;
  setTempFiles(tempFiles);
  setAssetBytes({ readAsset: async () => new Uint8Array([0xff, 0xd8]) });
  setImageCrop({
    open: async () => ({ uri: 'blob:photo', width: 1080, height: 1920, release: () => {} }),
    // The size of the crop comes back as the file's content, cut to one byte per side: 1080 x 1920
    // gives 56 and 128.
    cropToJpeg: async (_uri, rect) => new Uint8Array([rect.width % 256, rect.height % 256]),
  });
  // Drops the answers and the call count left by the test before; the check that the dialog was
  // opened exactly once depends on it.
  jest.mocked(showDialog).mockReset();
});

afterEach(() => {
  setAssetBytes(null);
  setImageCrop(null);
  setTempFiles(null);
  setWallpaperService(null);
  setShareSheet(null);
  // Puts back the real methods behind the spies on BackHandler and on the two cubits' close.
  jest.restoreAllMocks();
});

it('shows the tapped photo and its title, title and route params following the pager; a tap hides and shows the overlay', async () => {
  const nav = show(5);
  await settle();
  expect(screen.getByText('Ferrolin83')).toBeTruthy();
  // Looked up anew at each use, because the callbacks in the props can change when the viewer
  // renders again.
  const pager = () => screen.UNSAFE_getByType(PhotoPager);
  await act(async () => pager().props.onPageChanged(6));
  expect(screen.getByText('Ferrolin82')).toBeTruthy();
  expect(nav.setParams).toHaveBeenLastCalledWith({ startIndex: 6 });
  await act(async () => pager().props.onTap());
  expect(screen.queryByText('Ferrolin82')).toBeNull();
  expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
  await act(async () => pager().props.onTap());
  expect(screen.getByText('SET AS WALLPAPER')).toBeTruthy();
});

it('zooms to cover and hides the overlay on the zoom button; a pinch below the contained size brings it back', async () => {
  show(5);
  await settle();
  // The viewer creates this controller once and keeps it, so the reference stays good across the
  // renders below.
  const scaleStates = screen.UNSAFE_getByType(PhotoPager).props.scaleStateController;
  fireEvent.press(screen.getByLabelText('Zoom'));
  expect(scaleStates.scaleState).toBe(ScaleState.covering);
  expect(screen.queryByText('Ferrolin83')).toBeNull();
  // The second argument marks the change as a gesture, so the pager does not answer it with a zoom
  // of its own. Zooming in leaves the overlay hidden; only the step to zoomedOut below brings the
  // title back.
  await act(async () => scaleStates.setScaleState(ScaleState.zoomedIn, true));
  expect(screen.queryByText('Ferrolin83')).toBeNull();
  await act(async () => scaleStates.setScaleState(ScaleState.zoomedOut, true));
  expect(screen.getByText('Ferrolin83')).toBeTruthy();
});

it('covers the pager with a progress indicator while the wallpaper image is read', async () => {
  // Starts as a no-op and becomes the promise's resolver once readAsset is called. The read then
  // hangs until the test delivers the bytes, which leaves time to look at the busy state.
  let deliver: (bytes: Uint8Array) => void = () => {};
  setAssetBytes({ readAsset: () => new Promise((resolve) => (deliver = resolve)) });
  show(5);
  await settle();
  fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  expect(screen.getByLabelText('Preparing wallpaper')).toBeTruthy();
  // The pager stays mounted while the image is read; it gives way only once there is something to
  // crop.
  expect(screen.UNSAFE_getByType(PhotoPager)).toBeTruthy();
  await act(async () => deliver(new Uint8Array([0xff, 0xd8])));
  expect(screen.queryByLabelText('Preparing wallpaper')).toBeNull();
  expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();
});

it('offers zoom and share only on iOS', async () => {
  // The platform has to be chosen before the viewer is rendered.
  onPlatform('ios');
  show(0);
  await settle();
  expect(screen.getByLabelText('Zoom')).toBeTruthy();
  expect(screen.getByLabelText('Share')).toBeTruthy();
  expect(screen.queryByText('SET AS WALLPAPER')).toBeNull();
});

// The newest listener of Android's back button hears it first.
const androidBack = () => {
  // Takes the handler from the last recorded addEventListener call, where it is the second
  // argument. With no call recorded nothing runs, and the test fails afterwards because crop mode
  // is still open.
  const listener = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)?.[1] as (() => boolean) | undefined;
  act(() => void listener?.());
};

it.each([
  ['cancel', () => pressLater(screen.getByLabelText('Cancel crop'))],
  ["Android's back", androidBack],
])('returns from crop mode to the pager at the same photo on %s', async (_title, leaveCropMode) => {
  // Spied on before the viewer mounts, so that the registrations are recorded; the real method
  // still runs.
  jest.spyOn(BackHandler, 'addEventListener');
  show(5);
  await settle();
  // Moves away from the start photo, 5, so that coming back to the current photo can be told from
  // starting over. Crop mode takes the pager off the screen, and the pager mounted afterwards must
  // open at 6.
  await act(async () => screen.UNSAFE_getByType(PhotoPager).props.onPageChanged(6));
  fireEvent.press(screen.getByText('SET AS WALLPAPER'));
  await settle();
  expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();
  expect(screen.getByText('Ferrolin82')).toBeTruthy();
  leaveCropMode();
  await settle();
  expect(screen.queryByText('Crop and set as wallpaper')).toBeNull();
  expect(screen.getByTestId('viewer-page-6')).toBeTruthy();
  expect(screen.queryByTestId('viewer-page-4')).toBeNull();
  expect(screen.getByText('Ferrolin82')).toBeTruthy();
});

describe('crop and set', () => {
  // Runs the whole flow from the button to the chosen location and returns the codes passed to the
  // wallpaper service, in call order. An undefined location plays a dismissed dialog. Service and
  // dialog are prepared first, because the press on the crop button leads to both.
  async function cropAndChoose(location: WallpaperLocation | undefined) {
    const calls: number[] = [];
    setWallpaperService({
      setWallpaperFromFile: async (path, code) => {
        calls.push(code);
        expect(path).toBe('/cache/cropped_image.jpg');
        return 'Wallpaper set';
      },
    });
    jest.mocked(showDialog).mockResolvedValue(location);
    await enterCropMode();
    pressLater(screen.getByText('Crop and set as wallpaper'));
    await settle();
    return calls;
  }

  it('sets "Both" as home screen then lock screen and says "Wallpaper set"', async () => {
    const calls = await cropAndChoose(WallpaperLocation.both);
    // The order counts here: code 1, the home screen, has to come before code 2, the lock screen.
    expect(calls).toEqual([1, 2]);
    expect(screen.getByText('Wallpaper set')).toBeTruthy();
    expect(files.has('/cache/cropped_image.jpg')).toBe(true);
    expect(screen.UNSAFE_getByType(PhotoPager)).toBeTruthy();
  });

  it('moves the buttons up above the snack bar while it shows, and back down once it has gone', async () => {
    await cropAndChoose(WallpaperLocation.homeScreen);
    let host = screen.getByText('Wallpaper set');
    // Climbs from the text to the nearest ancestor that listens for its layout, the view whose
    // height the buttons follow. The same view then gets both layout events.
    while (!host.props.onLayout) host = host.parent!;
    const bottomOfButtons = () => StyleSheet.flatten(screen.getByTestId('viewer-actions').props.style).bottom;
    expect(bottomOfButtons()).toBe(16);
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 736, width: 412, height: 64 } } });
    // A bar 64 high lifts the buttons from 16 to 80; the zero height reported next brings them
    // back to 16.
    expect(bottomOfButtons()).toBe(16 + 64);
    fireEvent(host, 'layout', { nativeEvent: { layout: { x: 0, y: 800, width: 412, height: 0 } } });
    expect(bottomOfButtons()).toBe(16);
  });

  // Read before any test here changes the dimensions, so it holds the values to go back to.
  const phoneWindow = Dimensions.get('window');
  const tallScreen = { width: 412, height: 915, scale: 1, fontScale: 1 };
  // On a screen narrower than the photo (1080 x 1920) the first crop area takes the photo's full height, centred.
  const croppedWidth = Math.round((1920 * 412) / 915);

  it.each([
    ['the area the crop view shows, in the photo\'s own pixels', true, { originX: Math.round((1080 - croppedWidth) / 2), originY: 0, width: croppedWidth, height: 1920 }],
    ['the whole photo before the crop view is laid out', false, { originX: 0, originY: 0, width: 1080, height: 1920 }],
  ])('hands the crop %s, its width across and its height down', async (_case, laidOut, expected) => {
    const rects: CropRect[] = [];
    setImageCrop({
      open: async () => ({ uri: 'blob:photo', width: 1080, height: 1920, release: () => {} }),
      // The comma expression records the rectangle, then returns the bytes as the cropped file.
      cropToJpeg: async (_uri, rect) => (rects.push(rect), new Uint8Array([0xff, 0xd8])),
    });
    // A dismissed dialog is enough here, as the crop is made whether or not a location is chosen.
    jest.mocked(showDialog).mockResolvedValue(undefined);
    // The window size is global, so the finally block restores it even when an expectation fails;
    // otherwise later tests would run on the tall screen.
    act(() => Dimensions.set({ window: tallScreen, screen: tallScreen }));
    try {
      await enterCropMode();
      // Without this event the crop view has no size of its own, and the expected crop is the full
      // 1080 x 1920.
      if (laidOut) fireEvent(screen.getByTestId('crop-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 700 } } });
      pressLater(screen.getByText('Crop and set as wallpaper'));
      await settle();
      expect(rects).toEqual([expected]);
    } finally {
      act(() => Dimensions.set({ window: phoneWindow, screen: phoneWindow }));
    }
  });

  it('sets and shows nothing when the dialog is dismissed, back at the pager', async () => {
    const calls = await cropAndChoose(undefined);
    expect(calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
    expect(screen.queryByText('There was an error.')).toBeNull();
    expect(screen.queryByLabelText('Preparing wallpaper')).toBeNull();
    expect(screen.UNSAFE_getByType(PhotoPager)).toBeTruthy();
  });
});

describe('a photo missing from the bundle', () => {
  // Runs after the outer beforeEach, so the failing reader replaces the working one.
  beforeEach(() => setAssetBytes({ readAsset: (path) => Promise.reject(new MissingAssetError(path)) }));

  it('ends the wallpaper read with the failure snack bar, not a progress indicator', async () => {
    // Despite the helper's name the viewer does not reach crop mode here: the read rejects right
    // after the button is pressed.
    await enterCropMode();
    expect(screen.queryByLabelText('Preparing wallpaper')).toBeNull();
    expect(screen.getByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
  });

  it('closes "Sharing" and shows the failure snack bar', async () => {
    // Adds the dialog's route as an opened dialog would, then resolves at once. The routes checked
    // below are back to the viewer alone only if the share code closes the dialog itself.
    jest.mocked(showDialog).mockImplementation(async (nav) => {
      nav.navigate(dialogRouteName);
      return undefined;
    });
    const nav = show(5);
    await settle();
    fireEvent.press(screen.getByLabelText('Share'));
    await settle();
    expect(nav.routes).toEqual([{ name: 'viewer' }]);
    expect(screen.getByText('There was an error.')).toBeTruthy();
  });
});

describe('share', () => {
  // Prepares a recording share sheet and a dialog that adds its route to the stack. The check
  // inside the mock makes sure the "Sharing" dialog cannot be closed by a tap beside it.
  function sharing() {
    const sheet = recordingShareSheet();
    setShareSheet(sheet);
    const nav = navigation();
    jest.mocked(showDialog).mockImplementation(async (n, _render, options) => {
      expect(options).toEqual({ barrierDismissible: false });
      n.navigate(dialogRouteName);
      return undefined;
    });
    return { sheet, nav };
  }

  it('shares the photo nearest the pager position under its asset file name, twice to the same file', async () => {
    const { sheet, nav } = sharing();
    const controller = new PageController();
    // Halfway between two pages: nearestPage rounds 2.5 away from zero to 3, hence photos[3]
    // below.
    controller.attach(() => 2.5);
    await onSharePhotoPressed(nav, photos, controller, {});
    await onSharePhotoPressed(nav, photos, controller, {});
    const name = photos[3].image.assetPath.split('/').pop();
    expect(sheet.calls).toEqual([
      ['files', [`/cache/${name}`], undefined],
      ['files', [`/cache/${name}`], undefined],
    ]);
    // The second share reuses the same path, so the store ends with one file, not two.
    expect([...files.keys()]).toEqual([`/cache/${name}`]);
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });

  it('keeps "Sharing" up until the share sheet returns, and closes it after a failure too', async () => {
    const { nav } = sharing();
    let finish: (error?: Error) => void = () => {};
    // The sheet stays open until finish is called: with an error it rejects, without one it
    // resolves. Finish is assigned only when shareFiles runs, which is why the test settles before
    // using it.
    setShareSheet({ ...recordingShareSheet(), shareFiles: () => new Promise((resolve, reject) => (finish = (error) => (error ? reject(error) : resolve()))) });
    // Nothing is attached to this controller, so its page is undefined and the first photo is
    // shared.
    const share = onSharePhotoPressed(nav, photos, new PageController(), {});
    await settle();
    expect(nav.routes.at(-1)).toEqual({ name: dialogRouteName });
    finish(new Error('sheet failed'));
    // A failing sheet does not reject the call; it resolves to 'failed', after the dialog has been
    // closed.
    await expect(share).resolves.toBe('failed');
    expect(nav.routes).toEqual([{ name: 'viewer' }]);
  });
});

it('sets nothing when the viewer has gone before the location is chosen', async () => {
  const calls: number[] = [];
  setWallpaperService({ setWallpaperFromFile: async (_path, code) => (calls.push(code), 'Wallpaper set') });
  let choose: (location: WallpaperLocation) => void = () => {};
  jest.mocked(showDialog).mockImplementation(() => new Promise((resolve) => (choose = resolve)));
  await enterCropMode();
  pressLater(screen.getByText('Crop and set as wallpaper'));
  await settle();
  // Makes sure the question is open before the viewer goes. Otherwise choose would still be the
  // no-op, and the empty list at the end would prove nothing.
  expect(showDialog).toHaveBeenCalledTimes(1);
  screen.unmount();
  // The answer arrives after the unmount. With the viewer still there, "both" would have led to
  // two service calls.
  await act(async () => choose(WallpaperLocation.both));
  expect(calls).toEqual([]);
});

it('closes both wallpaper holders and lets the opened crop image go when the viewer goes away', async () => {
  const release = jest.fn();
  setImageCrop({ open: async () => ({ uri: 'blob:photo', width: 1080, height: 1920, release }), cropToJpeg: async () => new Uint8Array() });
  // Spied on the prototypes before the viewer creates its instances, so their calls are counted
  // while the real close still runs.
  const closed = [jest.spyOn(WallpaperCubit.prototype, 'close'), jest.spyOn(WallpaperSetterCubit.prototype, 'close')];
  await enterCropMode();
  expect(screen.getByText('Crop and set as wallpaper')).toBeTruthy();
  screen.unmount();
  expect(release).toHaveBeenCalledTimes(1);
  for (const close of closed) expect(close).toHaveBeenCalledTimes(1);
});
