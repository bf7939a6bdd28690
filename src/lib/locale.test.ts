/*
 * Pins the number format of the app's locale and the symbol picked for a currency code, with CHF
 * as a code that has no shorter sign and is written as itself.
 */
import { appLocale, currencySymbolOf } from './locale';

it('the app writes numbers the en-US way, whatever the runtime defaults to', () => {
  expect(new Intl.NumberFormat(appLocale).format(1234567.5)).toBe('1,234,567.5');
});

describe('currencySymbolOf', () => {
  it.each([
    ['USD', '$'],
    ['CAD', '$'],
    ['EUR', '€'],
    ['GBP', '£'],
    ['JPY', '¥'],
    ['CHF', 'CHF'],
  ])('%s is written %s', (code, symbol) => {
    expect(currencySymbolOf(code)).toBe(symbol);
  });

  // None of these has the three letters Intl.NumberFormat demands, so its constructor throws the
  // RangeError before any symbol is looked for.
  it.each(['', 'EURO', 'E1', '$'])('throws for %j, which is no currency code', (code) => {
    expect(() => currencySymbolOf(code)).toThrow(RangeError);
  });
});
