/*
 * Pins down the states the gallery cubit emits through first load, refresh, the watch for a
 * returning network, and closing. A scripted source supplies the fetches, and fake connectivity
 * supplies network changes and host lookups. Recorded state lists catch an extra emission as well
 * as a missing one. Connectivity and settings are global overrides, set before each test and
 * cleared after it.
 */
import { installFakeConnectivity } from '@/../test/fakeConnectivity';
import { nextTask } from '@/../test/nextTask';
import { recordStates } from '@/../test/recordStates';
import { AssetImage } from '@/config/AssetImage';
import { PhotoItem, PhotoList } from '@/config/PhotoItem';
import { overrideSettings } from '@/config/settings';
import { setDebugPrint } from '@/lib/debugPrint';
import { setConnectivity, SocketError } from '@/platform/connectivity';

import { GalleryCubit } from './GalleryCubit';
import { pageSizeFor } from './pageSize';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
} from './GalleryState';
import { PhotoRepository, type PictureResult } from './PhotoRepository';

const photo = (n: number) => new PhotoItem(new AssetImage(`downloaded_assets/g/file_${n}.jpg`), `Ferrolin${n}`, '', `Ferrolin${n}.jpg`);
const photos = [photo(3), photo(2), photo(1)];
const phone = { width: 390, height: 844 };
const networkTexts = [
  'Network error',
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
] as const;
const errorTexts = ['Error', 'There was an error while trying to display pictures.'] as const;

/** A photo source whose answers the test scripts, one per fetch. */
function scriptedSource(...answers: (readonly PhotoItem[] | Error)[]) {
  return {
    fetchPictures: jest.fn(async (): Promise<PictureResult> => {
      // The last answer is never used up: with photos and then an error, the first fetch gives the
      // photos and every later one the error, while a single answer serves all fetches.
      const answer = answers.length > 1 ? answers.shift()! : answers[0];
      if (answer instanceof Error) throw answer;
      return { items: answer };
    }),
  };
}

let printed: string[];
let net: ReturnType<typeof installFakeConnectivity>;

beforeEach(() => {
  printed = [];
  setDebugPrint((message) => printed.push(String(message)));
  net = installFakeConnectivity();
  // The watch test compares its recorded lookups with this text.
  overrideSettings({ connectivityHost: 'reach.example:8443' });
});

afterEach(() => {
  setConnectivity(null);
  overrideSettings(null);
});

describe('page size', () => {
  it.each([
    [360, 640, 19],
    [390, 844, 22],
    [800, 400, 7],
  ])('%d x %d fills %d tiles', (width, height, expected) => {
    expect(pageSizeFor({ width, height })).toBe(expected);
  });

  it('is computed by the first load', async () => {
    const cubit = new GalleryCubit(scriptedSource(photos));
    await cubit.loadFirstPage({ width: 360, height: 640 });
    // Three photos came back for a page of 19, yet `hasMore` is true: a short answer does not by
    // itself end the paging.
    expect(cubit.paging).toEqual({ pageSize: 19, pageIndex: 0, hasMore: true });
  });

  it('fails the load for a screen without width', async () => {
    const source = scriptedSource(photos);
    const cubit = new GalleryCubit(source);
    const states = recordStates(cubit);
    await cubit.loadFirstPage({ width: 0, height: 640 });
    expect(states).toEqual([new GalleryLoading(), new GalleryError(...errorTexts)]);
    // The failure arises while the page size is worked out, before any fetch, and is reported like
    // any general error, with one printed line.
    expect(source.fetchPictures).not.toHaveBeenCalled();
    expect(printed).toHaveLength(1);
  });
});

describe('first load', () => {
  it('starts in GalleryInitial and goes through GalleryLoading to the photos', async () => {
    // This test runs against the real repository over a fixed list instead of a scripted source.
    const cubit = new GalleryCubit(new PhotoRepository(new PhotoList(photos)));
    expect(cubit.state).toEqual(new GalleryInitial());
    const states = recordStates(cubit);
    await cubit.loadFirstPage(phone);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(photos)]);
  });

  it.each([
    ['one photo', [photo(1)]],
    ['two photos', [photo(2), photo(1)]],
  ])('shows a gallery of %s', async (_case, list) => {
    const cubit = new GalleryCubit(scriptedSource(list));
    const states = recordStates(cubit);
    await cubit.loadFirstPage(phone);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(list)]);
    await cubit.refreshGallery();
    // The first two recorded states belong to the load, so the slice leaves those of the refresh.
    expect(states.slice(2)).toEqual([new GalleryRefreshing(list), new GalleryLoaded(list)]);
  });

  it('emits GalleryLoading again on every call, but once for calls that overlap', async () => {
    const cubit = new GalleryCubit(scriptedSource(photos));
    await cubit.loadFirstPage(phone);
    const states = recordStates(cubit);
    // Both calls start before either finishes, so one pair of states shows that the overlapping
    // call emitted nothing of its own.
    await Promise.all([cubit.loadFirstPage(phone), cubit.loadFirstPage(phone)]);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(photos)]);
  });

  // The last column counts printed lines: an empty list and a missing network print nothing, any
  // other failure prints once.
  it.each([
    ['an empty list', [] as PhotoItem[], ['No pictures found', 'No pictures have been added yet. Please, contact the developer.'] as const, 0],
    ['a socket error', new SocketError('offline'), networkTexts, 0],
    ['any other failure', new TypeError('bad record'), errorTexts, 1],
  ] as [string, readonly PhotoItem[] | Error, readonly [string, string], number][])('turns %s into GalleryError with its texts', async (_case, answer, texts, prints) => {
    const cubit = new GalleryCubit(scriptedSource(answer));
    const states = recordStates(cubit);
    await cubit.loadFirstPage(phone);
    expect(states).toEqual([new GalleryLoading(), new GalleryError(...texts)]);
    expect(printed).toHaveLength(prints);
    // A failed first load starts no watch, not even after a socket error; that is left to a failed
    // refresh.
    expect(net.listeners.size).toBe(0);
  });
});

describe('refresh', () => {
  it('shows the photos of the last completed fetch while it runs, none before any fetch', async () => {
    const cubit = new GalleryCubit(scriptedSource(photos));
    const states = recordStates(cubit);
    await cubit.refreshGallery();
    await cubit.refreshGallery();
    // The first refresh has nothing fetched to show and so carries an empty list; the second
    // carries the photos the first one brought.
    expect(states).toEqual([new GalleryRefreshing([]), new GalleryLoaded(photos), new GalleryRefreshing(photos), new GalleryLoaded(photos)]);
  });

  it('reports an empty list as "No pictures found" every time', async () => {
    const cubit = new GalleryCubit(scriptedSource([]));
    await cubit.loadFirstPage(phone);
    const states = recordStates(cubit);
    await cubit.refreshGallery();
    expect(states).toEqual([
      new GalleryRefreshing([]),
      new GalleryError('No pictures found', 'No pictures have been added yet. Please, contact the developer.'),
    ]);
  });

  it('keeps the photos on any other failure, prints it, and watches nothing', async () => {
    const cubit = new GalleryCubit(scriptedSource(photos, new TypeError('bad record')));
    await cubit.loadFirstPage(phone);
    await cubit.refreshGallery();
    expect(cubit.state).toEqual(new GalleryRefreshError(...errorTexts, photos));
    // The load before it succeeded, so this one line comes from the refresh.
    expect(printed).toEqual(['TypeError: bad record']);
    expect(net.listeners.size).toBe(0);
  });
});

describe('connectivity watch after a refresh that lacked the network', () => {
  // Returns a cubit with the watch running: the load takes the photos, then the refresh and every
  // later fetch get the socket error.
  async function offlineRefresh() {
    const cubit = new GalleryCubit(scriptedSource(photos, new SocketError('offline')));
    await cubit.loadFirstPage(phone);
    await cubit.refreshGallery();
    return cubit;
  }

  it('keeps the grid and starts the watch', async () => {
    const cubit = await offlineRefresh();
    expect(cubit.state).toEqual(new GalleryRefreshError(...networkTexts, photos));
    expect(net.listeners.size).toBe(1);
  });

  it('ignores other kinds, failed lookups and an unreachable host, then reports the first wifi or mobile change that reaches the host', async () => {
    const cubit = await offlineRefresh();
    const states = recordStates(cubit);
    // Neither of these kinds may start a lookup; waiting a task gives a wrongly started one time
    // to show.
    net.change('none');
    net.change('ethernet');
    await nextTask();
    expect(net.lookups).toEqual([]);

    // A lookup rejected with a socket error is swallowed and the listener stays, so the next
    // change gets another try.
    net.answerWith(() => Promise.reject(new SocketError('no route')));
    net.change('wifi');
    await nextTask();
    expect(states).toEqual([]);
    expect(net.listeners.size).toBe(1);

    // The lookup answers, but the host is out of reach.
    net.answerWith(async () => false);
    net.change('mobile');
    await nextTask();
    expect(states).toEqual([]);
    expect(net.listeners.size).toBe(1);

    net.answerWith(async () => true);
    net.change('mobile');
    await nextTask();
    // Five changes make three lookups: `none` and `ethernet` asked nothing, while `wifi` and the
    // two `mobile` changes asked once each.
    expect(net.lookups).toEqual(['reach.example:8443', 'reach.example:8443', 'reach.example:8443']);
    expect(states).toEqual([new GalleryConnectionRestored(photos)]);
    // The watch ends with the first success, so one outage is reported once.
    expect(net.listeners.size).toBe(0);
  });

  it('reports a restored network with no photos when the current state carries none', async () => {
    // The answers go to the load, the refresh and the second load in turn. The empty list puts the
    // cubit in `GalleryError`, which carries no photos, while the watch from the failed refresh is
    // still running.
    const cubit = new GalleryCubit(scriptedSource(photos, new SocketError('offline'), []));
    await cubit.loadFirstPage(phone);
    await cubit.refreshGallery();
    await cubit.loadFirstPage(phone);
    net.change('wifi');
    await nextTask();
    expect(cubit.state).toEqual(new GalleryConnectionRestored([]));
  });

  it('lets a lookup fault other than a socket error through', async () => {
    const cubit = await offlineRefresh();
    net.answerWith(() => Promise.reject(new TypeError('broken')));
    // The handler is called directly because its promise has to be awaited to see the rejection.
    await expect(cubit.onConnectivityChanged('wifi')).rejects.toThrow('broken');
    expect(net.listeners.size).toBe(1);
  });

  it('restarts rather than doubles the watch on a second failed refresh', async () => {
    const cubit = await offlineRefresh();
    // The script still answers with the socket error, so this refresh fails like the first and
    // would add a second listener if the old one were kept.
    await cubit.refreshGallery();
    expect(net.listeners.size).toBe(1);
  });
});

describe('close', () => {
  it('cancels the watch; a lookup or a load that completes afterwards emits nothing', async () => {
    const cubit = new GalleryCubit(scriptedSource(photos, new SocketError('offline'), photos));
    await cubit.loadFirstPage(phone);
    await cubit.refreshGallery();
    // Replaced only when the lookup is made, which must happen before `answerLookup(true)`;
    // otherwise the lookup would stay pending and the test would hang.
    let answerLookup: (reachable: boolean) => void = () => {};
    net.answerWith(() => new Promise((resolve) => (answerLookup = resolve)));
    const lookup = cubit.onConnectivityChanged('wifi');
    const load = cubit.loadFirstPage(phone);
    // Taken after both operations have started, so that a loading state emitted at once by
    // `loadFirstPage` is already included.
    const stateAtClose = cubit.state;
    // Lookup and load are both still in flight here, which is the situation under test.
    cubit.closeGalleryCubit();
    answerLookup(true);
    // Without this wait the checks would run before either operation had the chance to emit.
    await Promise.all([lookup, load]);
    expect(net.listeners.size).toBe(0);
    expect(cubit.state).toBe(stateAtClose);
  });
});
