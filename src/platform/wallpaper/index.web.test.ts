/*
 * Checks that setting a wallpaper in a browser downloads the crop once per written file and
 * answers with the download text. The download function is mocked to record paths, and an
 * in-memory temp store supplies the bytes.
 */
import { setTempFiles } from '@/platform/tempFiles';
import { memoryTempFiles } from '@/../test/memoryTempFiles';

import { wallpaperService } from './index.web';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only if their
 * names start with "mock".
 */
const mockDownloads: string[] = [];

jest.mock('@/platform/download', () => ({
  downloadTempFile: (path: string) => mockDownloads.push(path),
}));

let files: Map<string, Uint8Array>;

beforeEach(() => {
  mockDownloads.length = 0;
  const tempFiles = memoryTempFiles('/tmp');
  files = tempFiles.store;
  setTempFiles(tempFiles);
});

afterEach(() => setTempFiles(null));

it.each([
  ['the home screen', [1]],
  ['the lock screen', [2]],
  ['both screens', [1, 2]],
])('saves the crop for %s as one download and says so instead of claiming a wallpaper was set', async (_case, codes) => {
  // The service remembers the last downloaded array across tests, so each row stores a new one.
  // With codes 1 and 2 the same array is read twice, giving two answers but one download.
  files.set('/tmp/cropped_image.jpg', new Uint8Array([0xff, 0xd8]));
  const answers: string[] = [];
  for (const code of codes) answers.push(await wallpaperService().setWallpaperFromFile('/tmp/cropped_image.jpg', code));
  expect(answers).toEqual(codes.map(() => 'Wallpaper saved to your downloads'));
  expect(mockDownloads).toEqual(['/tmp/cropped_image.jpg']);
});

it('downloads a new crop of the same file again', async () => {
  files.set('/tmp/cropped_image.jpg', new Uint8Array([1]));
  await wallpaperService().setWallpaperFromFile('/tmp/cropped_image.jpg', 1);
  // The path stays the same and only the array differs, which is what makes the second set
  // download again.
  files.set('/tmp/cropped_image.jpg', new Uint8Array([2]));
  await wallpaperService().setWallpaperFromFile('/tmp/cropped_image.jpg', 1);
  expect(mockDownloads).toEqual(['/tmp/cropped_image.jpg', '/tmp/cropped_image.jpg']);
});
