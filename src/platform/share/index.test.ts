/*
 * Checks what the native share sheet hands to expo-sharing and to React Native's Share: one
 * shareAsync call per file, in order, or a single text with its subject. An anchor is passed on
 * only when the origin supplies one.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';

import { shareSheet } from './index';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const rect = { x: 300, y: 20, width: 48, height: 48 };

// The expected anchor is the bare rectangle: the view tag 42 belongs to text sharing and must not
// reach shareAsync.
it.each([
  ['from the origin rectangle when one is given', { ...rect, anchor: 42 }, { anchor: rect }],
  ['without an anchor when none is given', undefined, undefined],
])('shares each file %s', async (_case, origin, options) => {
  // Both rows use the same mock, so calls left from the row before would break the exact
  // comparison.
  jest.mocked(Sharing.shareAsync).mockClear();
  await shareSheet().shareFiles(['/cache/a.jpg', '/cache/b.jpg'], origin);
  expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([
    ['/cache/a.jpg', options],
    ['/cache/b.jpg', options],
  ]);
});

it.each([
  ['anchored on the origin view when one is given', { ...rect, anchor: 42 }, { subject: 'S', anchor: 42 }],
  ['without an anchor when the origin view has no tag', rect, { subject: 'S' }],
  ['without an anchor when no origin is given', undefined, { subject: 'S' }],
])('shares a text with its subject, %s', async (_case, origin, options) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await shareSheet().shareText('T', 'S', origin);
  expect(share.mock.calls).toEqual([[{ message: 'T', title: 'S' }, options]]);
  share.mockRestore();
});
