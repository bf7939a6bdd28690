/*
 * Checks the pure logic behind the option chips, stock label and prices without rendering
 * anything. The cases follow the path of a choice: taps build a selection, the selection is joined
 * to a text such as "Red / M", and that text picks the variant that decides stock and price.
 * `colourSizeProduct` is the shared product with two options; cases that need unusual variants
 * build their own.
 */
import { colourSizeProduct, productOf, variantOf } from '../../../../test/productFixtures';
import { joinedSelection, OptionPayload, optionSelectionText, selectOptionValue, type OptionSelection } from './OptionPayload';
import { isDefaultTitleOption } from './ProductOptionsSection';
import { takeMatchingVariantPrices } from './ProductPriceRow';
import { stockLabelOf } from './ProductStockLabel';
import { currencySymbolOrCode, pricePrefixOf, shortestDecimal } from './priceText';
import { VariantMatcher } from './VariantMatcher';

/**
 * Does what a chip's press does to the list, without the store, so the result must be passed on to
 * the next tap.
 */
const tap = (selection: OptionSelection, id: string, value: string, index: number) => selectOptionValue(selection, new OptionPayload(id, value, index));

describe('option selection', () => {
  it('joins by option position whatever the tap order, one entry per option', () => {
    let selection: OptionSelection = [];
    // The second option is tapped first. Only the sort by index puts Red (0) before M (1), and "M
    // / Red" would match no variant title.
    selection = tap(selection, 'size', 'M', 1);
    selection = tap(selection, 'colour', 'Red', 0);
    expect(joinedSelection(selection)).toBe('Red / M');
    // Same id as the Red entry, so it takes that entry's place and the list stays at two.
    selection = tap(selection, 'colour', 'Blue', 0);
    expect(selection.map(String)).toEqual(['OptionPayload{id: colour, value: Blue, index: 0}', 'OptionPayload{id: size, value: M, index: 1}']);
    expect(optionSelectionText(selection)).toBe('[OptionPayload{id: colour, value: Blue, index: 0}, OptionPayload{id: size, value: M, index: 1}]');
  });

  it('tapping the chosen value again stores an equal list', () => {
    const once = tap([], 'colour', 'Red', 0);
    const twice = tap(once, 'colour', 'Red', 0);
    // Even an unchanged choice gives a new array, since `selectOptionValue` copies before it
    // writes; the entries are equal by value, not by identity.
    expect(twice).not.toBe(once);
    expect(twice).toHaveLength(1);
    expect(twice[0].equals(once[0])).toBe(true);
  });

  it('an empty selection joins to the empty text', () => {
    expect(joinedSelection([])).toBe('');
  });
});

describe('VariantMatcher', () => {
  // The joined text must equal a variant title exactly: a partial choice ("Red") and another
  // letter case ("red / s") both match nothing. "Red / M" shows that a match alone is not enough
  // to add to the cart, which also needs a quantity of at least 1.
  it.each([
    ['', false, '', false, 'Select product option'],
    ['Red', false, '', false, 'Select product option'],
    ['Red / S', true, 'v-red-s', true, 'In Stock'],
    ['Red / M', true, 'v-red-m', false, 'Not In Stock'],
    ['Blue / S', true, 'v-blue-s', false, 'Not In Stock'],
    ['red / s', false, '', false, 'Select product option'],
  ])('joined %p: has %p, id %p, can add %p, label %p', (joined, has, id, canAdd, label) => {
    const matcher = new VariantMatcher(joined, colourSizeProduct);
    expect([matcher.hasMatchingVariant, matcher.matchingVariantId, matcher.canAddToCart, stockLabelOf(matcher).text]).toEqual([has, id, canAdd, label]);
  });

  // The edge of being in stock lies between 0 and 1, and an undefined quantity counts as 0.
  it.each([
    [0, 'Not In Stock'],
    [1, 'In Stock'],
    [undefined, 'Not In Stock'],
  ])('a "Default Title" variant with quantity %p matches any selection: %p', (quantityAvailable, label) => {
    const product = productOf({ variants: [variantOf({ id: 'only', title: 'Default Title', amount: 5, quantityAvailable })] });
    // Nothing is chosen here, yet the variant matches, because its title is accepted whatever the
    // joined text is.
    const matcher = new VariantMatcher('', product);
    expect(matcher.matchingVariantId).toBe('only');
    expect(stockLabelOf(matcher).text).toBe(label);
  });

  it('the last of two matching variants decides', () => {
    // Both variants are titled X. The first has 4 in stock, but the last in product order wins, so
    // the answer is b and not in stock.
    const product = productOf({ variants: [variantOf({ id: 'a', title: 'X', quantityAvailable: 4 }), variantOf({ id: 'b', title: 'X', quantityAvailable: 0 })] });
    const matcher = new VariantMatcher('X', product);
    expect([matcher.matchingVariantId, matcher.isMatchingVariantInStock]).toEqual(['b', false]);
  });
});

describe('prices', () => {
  // Whole numbers gain ".0" and nothing is rounded, so the sum 0.1 + 0.2 shows its full binary
  // remainder.
  it.each([
    [25, '25.0'],
    [19.99, '19.99'],
    [7.5, '7.5'],
    [0, '0.0'],
    [1234567.25, '1234567.25'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %p as %p', (amount, text) => {
    expect(shortestDecimal(amount)).toBe(text);
  });

  // `Intl.NumberFormat` throws on a malformed code; the code itself then stands in for the symbol,
  // followed by a blank on the page but not on a card.
  it.each([
    ['USD', '$', '$'],
    ['EUR', '€', '€'],
    ['GBP', '£', '£'],
    ['not a code', 'not a code ', 'not a code'],
  ])('currency %p: page prefix %p, card prefix %p', (code, page, card) => {
    expect([pricePrefixOf(code), currencySymbolOrCode(code)]).toEqual([page, card]);
  });

  // With no match the first variant's prices stay. "Red / M" replaces both amounts, so the first
  // variant's $12.0 does not linger beside $11.5.
  it.each([
    ['', { price: '$10.0', compareAt: '$12.0' }],
    ['Red', { price: '$10.0', compareAt: '$12.0' }],
    ['Red / M', { price: '$11.5', compareAt: undefined }],
    ['Blue / S', { price: '$25.0', compareAt: undefined }],
  ])('joined %p shows %j', (joined, texts) => {
    expect(takeMatchingVariantPrices(colourSizeProduct, joined)).toEqual(texts);
  });

  it('uses the first variant\'s currency also when another variant matches', () => {
    // B supplies the amount 2, while the prefix still comes from A, hence €2.0 and not $2.0.
    const product = productOf({ variants: [variantOf({ title: 'A', amount: 1, currencyCode: 'EUR' }), variantOf({ title: 'B', amount: 2, currencyCode: 'USD' })] });
    expect(takeMatchingVariantPrices(product, 'B')?.price).toBe('€2.0');
  });

  it('shows no price for a product without variants', () => {
    expect(takeMatchingVariantPrices(productOf({}), '')).toBeUndefined();
  });
});

describe('isDefaultTitleOption', () => {
  // Only the first value is compared, so further values do no harm, but "Default Title" in second
  // place does not count. The option's name must be "Title" too.
  it.each([
    [{ name: 'Title', values: ['Default Title'] }, true],
    [{ name: 'Title', values: ['Default Title', 'Other'] }, true],
    [{ name: 'Title', values: [] }, false],
    [{ name: 'Title', values: ['Other', 'Default Title'] }, false],
    [{ name: 'Size', values: ['Default Title'] }, false],
  ])('%j is %p', (option, expected) => {
    expect(isDefaultTitleOption(option)).toBe(expected);
  });
});
