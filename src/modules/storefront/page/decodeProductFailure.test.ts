/*
 * Checks two pure helpers of the product page with tables of inputs and expected results. Failure
 * texts are wrapped in an error and must give either the decoded title and message or the general
 * title, and colours must come back as rgba text with a new alpha.
 */
import { ProductQueryError } from '../client/readProductById';
import { decodeProductFailure } from './decodeProductFailure';
import { withAlpha } from './withAlpha';

const general = 'There was an error while trying to load product';

describe('decodeProductFailure', () => {
  it.each([
    ['{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}', { title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' }],
    ['{"title":"Network error. Failed to load product. Is the device online?","message":null}', { title: 'Network error. Failed to load product. Is the device online?' }],
    ['{"title":"Only a title"}', { title: 'Only a title' }],
    ['plain words', { title: general }],
    ['["a list"]', { title: general }],
    ['null', { title: general }],
    ['{"title":7,"message":"m"}', { title: general }],
    ['{"message":"no title"}', { title: general }],
  ])('%s decodes to %j', (text, failure) => {
    // toEqual ignores keys that are undefined, so the row with a null message passes because the
    // result carries no message text.
    expect(decodeProductFailure(new ProductQueryError(text))).toEqual(failure);
  });
});

describe('withAlpha', () => {
  it.each([
    ['#E2E3E2', 90, 'rgba(226, 227, 226, 0.353)'],
    ['rgba(10, 20, 30, 1)', 140, 'rgba(10, 20, 30, 0.549)'],
  ])('%s at %i of 255 is %s', (color, alpha, expected) => {
    // The alpha is rounded to three decimals: 90 / 255 = 0.3529…, written as 0.353.
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('refuses a colour it cannot read', () => {
    expect(() => withAlpha('teal', 10)).toThrow('Cannot dim the colour teal');
  });
});
