/*
 * Checks cropToJpeg against a fake manipulator: the steps it takes, the bytes it returns and the
 * saved file it lets go.
 */
import { manipulatorCrop } from './manipulatorCrop';

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only when their
 * names start with "mock".
 */
const mockSteps: unknown[][] = [];

// The manipulator as the crop sees it: each call recorded, the rendered image the size the crop asked for.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockSteps.push(['manipulate', uri]);
      let size = { width: 1080, height: 1920 };
      const context = {
        crop(rect: { width: number; height: number }) {
          mockSteps.push(['crop', rect]);
          size = { width: rect.width, height: rect.height };
          return context;
        },
        resize(to: unknown) {
          mockSteps.push(['resize', to]);
          return context;
        },
        renderAsync: async () => ({
          ...size,
          saveAsync: async (options: unknown) => {
            mockSteps.push(['save', options]);
            return { uri: 'file:///saved.jpg', ...size };
          },
          release: () => {},
        }),
        release: () => {},
      };
      return context;
    },
  },
}));

beforeEach(() => {
  // Emptied in place, because the fake's methods push to this same array.
  mockSteps.length = 0;
});

it('crops the rectangle it is handed, unscaled, and delivers the saved JPEG once its file is let go', async () => {
  const released: string[] = [];
  const crop = manipulatorCrop({
    uriOf: () => ({ uri: 'blob:photo', release: () => {} }),
    // Only the saved file's URI yields bytes, so reading the source URI by mistake would give an
    // empty array.
    bytesOf: async (uri) => new Uint8Array(uri === 'file:///saved.jpg' ? [0xff, 0xd8, 9] : []),
    releaseSaved: (uri) => released.push(uri),
  });
  const rect = { originX: 108, originY: 0, width: 865, height: 1920 };
  await expect(crop.cropToJpeg('blob:photo', rect)).resolves.toEqual(new Uint8Array([0xff, 0xd8, 9]));
  // The full list of steps is compared, so a resize, which the fake would record, fails the test.
  expect(mockSteps).toEqual([
    ['manipulate', 'blob:photo'],
    ['crop', rect],
    ['save', { format: 'jpeg', compress: 0.92 }],
  ]);
  // The release happens in a finally block, so it is done by the time the promise resolves.
  expect(released).toEqual(['file:///saved.jpg']);
});
