/*
 * Checks that charsetOf finds the charset among a content type's parameters, unquoted and in lower
 * case, with utf-8 as the fallback.
 */
import { charsetOf } from './index';

describe('charsetOf', () => {
  it.each([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=ISO-8859-1', 'iso-8859-1'],
    ['text/html;charset="windows-1252"', 'windows-1252'],
    ['application/json; boundary=x; charset=utf-16le', 'utf-16le'],
  ])('of %p is %p', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});
