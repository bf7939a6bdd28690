const locale = 'en-US';

/** The shortest decimal that reads back as the same number, with at least one digit after the point. */
export function shortestDecimal(amount: number): string {
  const text = String(amount);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** The currency symbol of an ISO 4217 code; undefined when the platform cannot format the code. */
function currencySymbol(code: string): string | undefined {
  try {
    const parts = new Intl.NumberFormat(locale, { style: 'currency', currency: code }).formatToParts(0);
    return parts.find((part) => part.type === 'currency')?.value;
  } catch {
    // An ill-formed code: the callers fall back to the code itself.
    return undefined;
  }
}

/** The product page's prefix: the symbol, or the code and one blank. */
export function pricePrefixOf(code: string | undefined): string {
  if (code === undefined) return '';
  return currencySymbol(code) ?? `${code} `;
}

/** A product card's prefix: the symbol, or the bare code. */
export function currencySymbolOrCode(code: string | undefined): string {
  if (code === undefined) return '';
  return currencySymbol(code) ?? code;
}
