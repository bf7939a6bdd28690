/*
 * Checks both wallpaper cubits against fakes: the first from reading a photo to saving its crop,
 * the second from a chosen location to the service's answer. Fakes for assets, temporary files and
 * the wallpaper service are installed through module-level setters, so they must be in place
 * before the cubit method that uses them runs. Tests compare either the whole list of recorded
 * states, where the order matters, or just the final state. The last cases go through
 * bindNativeWallpaper to cover how raw platform answers are read.
 */
import { AssetImage } from '@/config/AssetImage';
import { setDebugPrint } from '@/lib/debugPrint';
import { MissingAssetError, setAssetBytes } from '@/platform/assetBytes';
import { SocketError } from '@/platform/connectivity';
import { setTempFiles } from '@/platform/tempFiles';
import { bindNativeWallpaper, setWallpaperService } from '@/platform/wallpaper';
import { memoryTempFiles } from '@/../test/memoryTempFiles';
import { recordStates } from '@/../test/recordStates';

import type { CropController } from './CropController';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperLocation } from './WallpaperLocation';
import { WallpaperSetterCubit } from './WallpaperSetterCubit';
import {
  WallpaperBusy,
  WallpaperCropped,
  WallpaperFailure,
  WallpaperIdle,
  WallpaperImageReady,
  WallpaperSetDone,
  WallpaperSetFailed,
  WallpaperSetIdle,
  WallpaperSetInProgress,
} from './WallpaperState';

const photo = new AssetImage('downloaded_assets/g/file_1.jpg');
const bytes = new Uint8Array([0xff, 0xd8, 1]);

let printed: string[];
let files: Map<string, Uint8Array>;

/**
 * The cubit calls nothing but crop() on the controller, so an object with that one method is
 * enough, and the cast covers the rest of the type.
 */
const cropping = (crop: () => Promise<Uint8Array>) => ({ crop }) as unknown as CropController;

// A new store and a new message list for each test keep the counts and file contents below
// independent of the order of the tests.
beforeEach(() => {
  printed = [];
  const tempFiles = memoryTempFiles();
  files = tempFiles.store;
  setDebugPrint((message) => printed.push(String(message)));
  setTempFiles(tempFiles);
});

// These fakes live in module-level state, so one left in place would still answer in the next
// test.
afterEach(() => {
  setAssetBytes(null);
  setTempFiles(null);
  setWallpaperService(null);
});

describe('WallpaperCubit', () => {
  it('starts idle and reads the photo into crop mode', async () => {
    setAssetBytes({ readAsset: async () => bytes });
    const cubit = new WallpaperCubit();
    expect(cubit.state).toEqual(new WallpaperIdle());
    // Recording starts after construction, so the expected list begins with busy and the initial
    // idle state is checked separately above.
    const states = recordStates(cubit);
    await cubit.loadWallpaperImage(photo);
    expect(states).toEqual([new WallpaperBusy(), new WallpaperImageReady(bytes)]);
  });

  // The SocketError check in the cubit decides the text: the first row gets the connection
  // message, the two others fall to the general one, the missing asset included.
  it.each([
    ['a socket error', new SocketError('offline'), 'Could not download the wallpaper. Please, check the internet connection.'],
    ['any other failure', new TypeError('broken'), 'An error has occurred while trying to set wallpaper.'],
    ['a photo missing from the bundle', new MissingAssetError(photo.assetPath), 'An error has occurred while trying to set wallpaper.'],
  ])('turns %s into a printed failure, never leaving it busy', async (_case, error, message) => {
    setAssetBytes({ readAsset: () => Promise.reject(error) });
    const cubit = new WallpaperCubit();
    await cubit.loadWallpaperImage(photo);
    expect(cubit.state).toEqual(new WallpaperFailure(message));
    // One message shows that the catch block ran once and that the error's own text goes to the
    // debug output, not into the state.
    expect(printed).toHaveLength(1);
  });

  it('returns from crop mode to idle on cancel', async () => {
    setAssetBytes({ readAsset: async () => bytes });
    const cubit = new WallpaperCubit();
    await cubit.loadWallpaperImage(photo);
    cubit.cancelCrop();
    expect(cubit.state).toEqual(new WallpaperIdle());
  });

  // The two crops deliver [1] and then [2] under the same path. The cropped states are therefore
  // equal, and the store ends with a single entry that holds [2].
  it('writes every crop over the one cropped-image file', async () => {
    const cubit = new WallpaperCubit();
    const states = recordStates(cubit);
    await cubit.onCropAndSetPressed(cropping(async () => new Uint8Array([1])));
    await cubit.onCropAndSetPressed(cropping(async () => new Uint8Array([2])));
    expect(states).toEqual([new WallpaperBusy(), new WallpaperCropped('/cache/cropped_image.jpg'), new WallpaperBusy(), new WallpaperCropped('/cache/cropped_image.jpg')]);
    expect([...files]).toEqual([['/cache/cropped_image.jpg', new Uint8Array([2])]]);
  });

  it('reports a crop that fails instead of staying busy', async () => {
    const cubit = new WallpaperCubit();
    await cubit.onCropAndSetPressed(cropping(() => Promise.reject(new Error('decode failed'))));
    expect(cubit.state).toEqual(new WallpaperFailure('An error has occurred while trying to set wallpaper.'));
  });
});

describe('WallpaperSetterCubit', () => {
  // Installs a service that gives the listed answers in turn and 'Wallpaper set' once they run
  // out; an Error in the list is thrown instead of returned. The returned array is the one the
  // fake writes to, so it fills up as the test goes on.
  function service(...answers: (string | Error)[]) {
    const calls: [string, number][] = [];
    setWallpaperService({
      async setWallpaperFromFile(path, location) {
        // Recorded before the answer is looked at, so a call that throws still counts.
        calls.push([path, location]);
        const answer = answers.shift() ?? 'Wallpaper set';
        if (answer instanceof Error) throw answer;
        return answer;
      },
    });
    return calls;
  }

  // An undefined location returns before the in-progress state is emitted, which is why the cubit
  // is still idle and the service saw no call.
  it('sets nothing when the dialog was dismissed', async () => {
    const calls = service();
    const cubit = new WallpaperSetterCubit();
    await cubit.setWallpaper('/cache/cropped_image.jpg', undefined);
    expect(calls).toEqual([]);
    expect(cubit.state).toEqual(new WallpaperSetIdle());
  });

  // "Both" makes two service calls, with code 1 before code 2, yet still gives one in-progress and
  // one done state.
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('calls the service for %s with the codes %j', async (location, codes) => {
    const calls = service();
    const cubit = new WallpaperSetterCubit();
    const states = recordStates(cubit);
    await cubit.setWallpaper('/cache/cropped_image.jpg', location);
    expect(calls).toEqual(codes.map((code) => ['/cache/cropped_image.jpg', code]));
    expect(states).toEqual([new WallpaperSetInProgress(), new WallpaperSetDone('Wallpaper set')]);
  });

  // In the first row the home screen's failure text is dropped and the lock screen's success ends
  // as done. In the third row the throw rejects the awaited first call, so code 2 is never sent.
  it.each([
    ['the lock screen answer decides "Both"', ['There was an error.', 'Wallpaper set'], [1, 2], new WallpaperSetDone('Wallpaper set')],
    ['a failed lock screen fails "Both"', ['Wallpaper set', 'There was an error.'], [1, 2], new WallpaperSetFailed('There was an error.')],
    ['a home screen call that throws ends "Both" at once', [new Error('denied')], [1], new WallpaperSetFailed('There was an error.')],
  ])('%s', async (_case, answers, codes, end) => {
    const calls = service(...answers);
    const cubit = new WallpaperSetterCubit();
    await cubit.setWallpaper('/f.jpg', WallpaperLocation.both);
    expect(calls.map(([, code]) => code)).toEqual(codes);
    expect(cubit.state).toEqual(end);
  });

  // The cast gets a value past the compiler that the switch does not know. setWallpaperAt rejects
  // with the full text, while setWallpaper, which goes through applyWallpaper, ends in the general
  // failure state.
  it('fails a location outside the three values with its text form', async () => {
    const cubit = new WallpaperSetterCubit();
    await expect(cubit.setWallpaperAt('sideways' as WallpaperLocation, '/f.jpg')).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.sideways');
    await cubit.setWallpaper('/f.jpg', 'sideways' as WallpaperLocation);
    expect(cubit.state).toEqual(new WallpaperSetFailed('There was an error.'));
  });

  // Here the real binding sits between the platform answer and the cubit: null and undefined count
  // as success just as 1 does, while 0 and -1 count as failure.
  it.each([
    [1, new WallpaperSetDone('Wallpaper set')],
    [null, new WallpaperSetDone('Wallpaper set')],
    [undefined, new WallpaperSetDone('Wallpaper set')],
    [0, new WallpaperSetFailed('There was an error.')],
    [-1, new WallpaperSetFailed('There was an error.')],
  ])('turns a platform answer of %p into %p', async (result, end) => {
    setWallpaperService(bindNativeWallpaper({ setWallpaper: async () => result }));
    const cubit = new WallpaperSetterCubit();
    await cubit.setWallpaper('/f.jpg', WallpaperLocation.homeScreen);
    expect(cubit.state).toEqual(end);
  });

  // The reason is found only in the debug output; the state carries the same general text as other
  // failures.
  it('fails clearly in a build without a wallpaper module', async () => {
    setWallpaperService(bindNativeWallpaper(null));
    const cubit = new WallpaperSetterCubit();
    await cubit.setWallpaper('/f.jpg', WallpaperLocation.lockScreen);
    expect(cubit.state).toEqual(new WallpaperSetFailed('There was an error.'));
    expect(printed[0]).toContain('no wallpaper-setting module');
  });
});
