/** The app's one locale: numbers and currencies are written the en-US way whatever the device's language. */
export const appLocale = 'en-US';

/**
 * The symbol the app's locale writes for an ISO 4217 currency code: "$" for USD and CAD, "€" for EUR.
 * Throws a RangeError for a text that is not a currency code.
 */
export function currencySymbolOf(currencyCode: string): string {
  const parts = new Intl.NumberFormat(appLocale, { style: 'currency', currency: currencyCode, currencyDisplay: 'narrowSymbol' }).formatToParts(0);
  const symbol = parts.find((part) => part.type === 'currency');
  if (symbol === undefined) throw new RangeError(`No currency symbol for ${currencyCode}`);
  return symbol.value;
}
