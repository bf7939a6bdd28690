import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ShareRect } from '@/platform/share';

/**
 * A ref to a fake view that measures as the rectangle and whose native tag is the tag. The tag comes through a
 * spy on findNodeHandle: the test restores its mocks afterwards.
 */
export function fakeOriginView(rect: ShareRect, tag: number): RefObject<View | null> {
  const view = {
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(rect.x, rect.y, rect.width, rect.height),
  };
  jest
    .spyOn(jest.requireActual<typeof import('react-native')>('react-native'), 'findNodeHandle')
    .mockImplementation((instance) => (instance === (view as unknown) ? tag : null));
  return { current: view as never };
}
