/*
 * Checks that web and mail links count as openable, and that text which is no URL answers false
 * instead of throwing.
 */
import { urlOpener } from './index.web';

it.each([
  ['https://builder.tavrine.com/hub/9b1d7e52', true],
  ['http://127.0.0.1:8081/hub', true],
  ['mailto:dev@example.com', true],
  ['javascript:alert(1)', false],
  ['market://details?id=x', false],
  ['not a link', false],
])('a browser can open %j: %s', async (url, expected) => {
  expect(await urlOpener().canOpenUrl(url)).toBe(expected);
});
