import * as Sharing from 'expo-sharing';

import { shareSheet } from './index';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

it.each([
  ['from the origin rectangle when one is given', { x: 300, y: 20, width: 48, height: 48 }, { anchor: { x: 300, y: 20, width: 48, height: 48 } }],
  ['without an anchor when none is given', undefined, undefined],
])('shares each file %s', async (_case, origin, options) => {
  jest.mocked(Sharing.shareAsync).mockClear();
  await shareSheet().shareFiles(['/cache/a.jpg', '/cache/b.jpg'], origin);
  expect(jest.mocked(Sharing.shareAsync).mock.calls).toEqual([
    ['/cache/a.jpg', options],
    ['/cache/b.jpg', options],
  ]);
});
