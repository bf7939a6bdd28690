import { fakeOriginView } from '@/../test/fakeOriginView';
import { setShareSheet } from '@/platform/share';
import { setTempFiles } from '@/platform/tempFiles';
import { memoryTempFiles } from '@/../test/memoryTempFiles';
import { onPlatform } from '@/../test/onPlatform';
import { recordingShareSheet } from '@/../test/recordingShareSheet';

import { ShareService } from './ShareService';

// Android is the default here, so no origin is measured; the iOS case switches the platform
// itself.
beforeEach(() => onPlatform('android'));

afterEach(() => {
  setShareSheet(null);
  setTempFiles(null);
  jest.restoreAllMocks();
});

it('shares text with its subject and no origin off iOS', async () => {
  const sheet = recordingShareSheet();
  setShareSheet(sheet);
  await new ShareService().shareText({}, 'Check out X on Google Play!', 'https://store/x');
  // The sheet takes the text before the subject, the reverse of shareText's own parameters.
  expect(sheet.calls).toEqual([['text', 'https://store/x', 'Check out X on Google Play!', undefined]]);
});

it('writes image bytes under the file name, the second share replacing the first', async () => {
  const files = memoryTempFiles();
  const sheet = recordingShareSheet();
  setTempFiles(files);
  setShareSheet(sheet);
  const service = new ShareService();
  await service.shareImageFile(new Uint8Array([1, 2]), {}, 'file_1.jpg');
  await service.shareImageFile(new Uint8Array([3]), {}, 'file_1.jpg');
  // One entry holding just the byte 3 shows that the second write replaced the first two bytes
  // rather than adding to them.
  expect([...files.store]).toEqual([['/cache/file_1.jpg', new Uint8Array([3])]]);
  expect(sheet.calls).toEqual([
    ['files', ['/cache/file_1.jpg'], undefined],
    ['files', ['/cache/file_1.jpg'], undefined],
  ]);
});

it('without bytes shares the file name itself as the path', async () => {
  const files = memoryTempFiles();
  const sheet = recordingShareSheet();
  setTempFiles(files);
  setShareSheet(sheet);
  await new ShareService().shareImageFile(undefined, {}, 'file_2.jpg');
  expect(files.store.size).toBe(0);
  expect(sheet.calls).toEqual([['files', ['file_2.jpg'], undefined]]);
});

it('on iOS opens the sheet from the origin view, its rectangle and its tag, and fails without one', async () => {
  onPlatform('ios');
  const sheet = recordingShareSheet();
  setShareSheet(sheet);
  await new ShareService().shareText({ originRef: fakeOriginView({ x: 300, y: 20, width: 48, height: 48 }, 42) }, 'S', 'T');
  // The tag 42 of the fake view comes back as the anchor, next to the measured rectangle.
  expect(sheet.calls).toEqual([['text', 'T', 'S', { x: 300, y: 20, width: 48, height: 48, anchor: 42 }]]);
  // The origin is awaited while the arguments are still being gathered, so this rejection comes
  // before the sheet's shareText is called.
  await expect(new ShareService().shareText({}, 'S', 'T')).rejects.toThrow('The share origin has no view');
});
