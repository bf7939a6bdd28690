import { fakeOriginView } from '@/../test/fakeOriginView';
import { setShareSheet, type ShareSheet } from '@/platform/share';
import { setTempFiles, type TempFiles } from '@/platform/tempFiles';

import { Platform } from 'react-native';

import { ShareService } from './ShareService';

function onPlatform(os: 'ios' | 'android'): void {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => onPlatform('android'));

function memoryFiles(): TempFiles & { store: Map<string, Uint8Array> } {
  const store = new Map<string, Uint8Array>();
  return {
    store,
    temporaryDirectory: async () => '/cache',
    writeFileSync: (path, bytes) => store.set(path, bytes),
    readFile: async (path) => store.get(path)!,
    uriOf: (path) => path,
  };
}

function recordingSheet(): ShareSheet & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  return {
    calls,
    shareText: async (...args) => {
      calls.push(['text', ...args]);
    },
    shareFiles: async (...args) => {
      calls.push(['files', ...args]);
    },
  };
}

afterEach(() => {
  setShareSheet(null);
  setTempFiles(null);
  jest.restoreAllMocks();
});

it('shares text with its subject and no origin off iOS', async () => {
  const sheet = recordingSheet();
  setShareSheet(sheet);
  await new ShareService().shareText({}, 'Check out X on Google Play!', 'https://store/x');
  expect(sheet.calls).toEqual([['text', 'https://store/x', 'Check out X on Google Play!', undefined]]);
});

it('writes image bytes under the file name, the second share replacing the first', async () => {
  const files = memoryFiles();
  const sheet = recordingSheet();
  setTempFiles(files);
  setShareSheet(sheet);
  const service = new ShareService();
  await service.shareImageFile(new Uint8Array([1, 2]), {}, 'file_1.jpg');
  await service.shareImageFile(new Uint8Array([3]), {}, 'file_1.jpg');
  expect([...files.store]).toEqual([['/cache/file_1.jpg', new Uint8Array([3])]]);
  expect(sheet.calls).toEqual([
    ['files', ['/cache/file_1.jpg'], undefined],
    ['files', ['/cache/file_1.jpg'], undefined],
  ]);
});

it('without bytes shares the file name itself as the path', async () => {
  const files = memoryFiles();
  const sheet = recordingSheet();
  setTempFiles(files);
  setShareSheet(sheet);
  await new ShareService().shareImageFile(undefined, {}, 'file_2.jpg');
  expect(files.store.size).toBe(0);
  expect(sheet.calls).toEqual([['files', ['file_2.jpg'], undefined]]);
});

it('on iOS opens the sheet from the origin view, its rectangle and its tag, and fails without one', async () => {
  onPlatform('ios');
  const sheet = recordingSheet();
  setShareSheet(sheet);
  await new ShareService().shareText({ originRef: fakeOriginView({ x: 300, y: 20, width: 48, height: 48 }, 42) }, 'S', 'T');
  expect(sheet.calls).toEqual([['text', 'T', 'S', { x: 300, y: 20, width: 48, height: 48, anchor: 42 }]]);
  await expect(new ShareService().shareText({}, 'S', 'T')).rejects.toThrow('The share origin has no view');
});
