/*
 * Checks the product reader in two ways. The first tests take one complete fixture, change a
 * single value in a copy and compare either the field read or the failure. The last test generates
 * whole products that are mostly right and sometimes wrong at any depth, turns them into plain
 * JSON and requires one of two outcomes: a product whose lists match the answer, or a
 * ProductReadError. The generators mirror the fields the reader asks for, so a new field in the
 * reader needs a matching entry here.
 */
import * as fc from 'fast-check';

import { auroraId, fixtureProducts } from '../../../../test/fakes/storefrontFixtures.mjs';
import { ProductReadError, type JsonObject } from './jsonFields';
import { readProduct } from './readProduct';

/**
 * All fixture cases share this object, so they must change only copies of it.
 */
const aurora = fixtureProducts('https://shop.test').get(auroraId) as JsonObject;
/**
 * The JSON round trip makes a deep copy, so edits to nested edges do not reach the shared fixture.
 */
const clone = (value: JsonObject): Record<string, unknown> => JSON.parse(JSON.stringify(value));

/** The fixture with one value replaced at a path of keys and indexes. */
function withValue(path: (string | number)[], value: unknown): Record<string, unknown> {
  const product = clone(aurora);
  let target: Record<string | number, unknown> = product;
  // Walks to the parent of the last key, which must exist in the fixture. For `options, 0, values,
  // 0` the walk ends at the `values` list and the last key is 0.
  for (const key of path.slice(0, -1)) target = target[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // An undefined value stands for a missing key, while null is stored as a value, so the tables
  // can test the two separately.
  if (value === undefined) delete target[last];
  else target[last] = value;
  return product;
}

/**
 * Path to the first variant's node, spread in front of a field name in the cases below.
 */
const variant0 = ['variants', 'edges', 0, 'node'];

describe('readProduct', () => {
  it('reads the fixture, keeping range amounts as text and parsing variant amounts', () => {
    const product = readProduct(aurora);
    expect(product.priceRange.minVariantPrice).toEqual({ amount: '89.00', currencyCode: 'USD' });
    expect(product.variants[0].priceV2).toEqual({ amount: 89, currencyCode: 'USD' });
    expect(product.variants[0].compareAtPriceV2).toEqual({ amount: 109, currencyCode: 'USD' });
    // The reader flattens the nested `product.id` of a variant into `productId`.
    expect(product.variants[0].productId).toBe(auroraId);
    expect(product.collections.map((c) => c.title)).toEqual(['Lighting', 'Studio']);
    expect(product.images.map((i) => i.url)).toEqual([
      'https://shop.test/images/aurora-brass.jpg',
      'https://shop.test/images/aurora-black.jpg',
      'https://shop.test/images/aurora-white.jpg',
      'https://shop.test/images/aurora-detail.jpg',
    ]);
    expect(product.media[0].previewImage).toEqual({ altText: 'Aurora desk lamp in brass', id: 'gid://shopify/ProductImage/11', width: 800, height: 800 });
    // Zeros stay zeros: a plain field becomes absent only for null or a missing key, not for every
    // falsy value.
    expect(product.variants[0].unitPriceMeasurement).toEqual({ quantityValue: 0, referenceValue: 0 });
  });

  // Each row gives a path with its new value, a function that picks the fields to look at, and
  // what they should be. The same text '19.99' becomes the number 19.99 in a variant price but
  // stays text in a range. Null is accepted here for plain fields and for the optional objects of
  // a variant.
  it.each([
    ['empty image and media edges', [['images', 'edges'], []], (p: ReturnType<typeof readProduct>) => [p.images, p.media.length], [[], 1]],
    ['a null variant image', [[...variant0, 'image'], null], (p: ReturnType<typeof readProduct>) => [p.variants[0].image], [undefined]],
    ['a null variant product', [[...variant0, 'product'], null], (p: ReturnType<typeof readProduct>) => [p.variants[0].productId], [undefined]],
    ['a null quantity', [[...variant0, 'quantityAvailable'], null], (p: ReturnType<typeof readProduct>) => [p.variants[0].quantityAvailable], [undefined]],
    ['a missing plain title', [['title'], undefined], (p: ReturnType<typeof readProduct>) => [p.title], [undefined]],
    ['a priceV2 amount of 19.99', [[...variant0, 'priceV2', 'amount'], '19.99'], (p: ReturnType<typeof readProduct>) => [p.variants[0].priceV2.amount], [19.99]],
    ['a range amount of 19.99', [['priceRange', 'minVariantPrice', 'amount'], '19.99'], (p: ReturnType<typeof readProduct>) => [p.priceRange.minVariantPrice.amount], ['19.99']],
    ['a null compare-at price', [[...variant0, 'compareAtPriceV2'], null], (p: ReturnType<typeof readProduct>) => [p.variants[0].compareAtPriceV2], [undefined]],
  ] as const)('reads %s', (_name, [path, value], pick, expected) => {
    expect(pick(readProduct(withValue([...path], value)))).toEqual(expected);
  });

  // Each row breaks one value, and the whole read must throw. The null price at variant index 3
  // shows that one bad variant is not skipped. The empty amount matters because `Number('')` is 0
  // and would otherwise pass as a free item; 1.5 is a valid number but not a whole quantity.
  it.each([
    ['a null unitPriceMeasurement', [...variant0, 'unitPriceMeasurement'], null],
    ['a missing priceV2', [...variant0, 'priceV2'], undefined],
    ['a null priceV2 on a later variant', ['variants', 'edges', 3, 'node', 'priceV2'], null],
    ['a priceV2 that is a text', [...variant0, 'priceV2'], '89.00'],
    ['a variant amount made of letters', [...variant0, 'priceV2', 'amount'], 'abc'],
    ['an empty variant amount', [...variant0, 'priceV2', 'amount'], ''],
    ['a missing priceRange', ['priceRange'], undefined],
    ['a null maxVariantPrice', ['compareAtPriceRange', 'maxVariantPrice'], null],
    ['a null media previewImage', ['media', 'edges', 0, 'node', 'previewImage'], null],
    ['null images edges', ['images', 'edges'], null],
    ['a missing collections connection', ['collections'], undefined],
    ['a null edge node', ['variants', 'edges', 0, 'node'], null],
    ['an edge that is a text', ['images', 'edges', 0], 'edge'],
    ['null options', ['options'], null],
    ['an option value that is a number', ['options', 0, 'values', 0], 7],
    ['missing selectedOptions', [...variant0, 'selectedOptions'], undefined],
    ['a title that is a number', ['title'], 42],
    ['a fractional quantity', [...variant0, 'quantityAvailable'], 1.5],
    ['a weight that is a text', [...variant0, 'weight'], '1.2'],
    ['an availableForSale that is a text', ['availableForSale'], 'yes'],
  ])('fails the whole product on %s', (_name, path, value) => {
    expect(() => readProduct(withValue(path, value))).toThrow(ProductReadError);
  });

  it('keeps the order of option values and of every connection', () => {
    const product = withValue(['options', 0, 'values'], ['White', 'Brass', 'Matte black']);
    const edges = (product.variants as { edges: unknown[] }).edges;
    // Reverses the copied edges in place, so the titles must come out in the opposite order to the
    // fixture's; a reader that sorted them would fail.
    edges.reverse();
    const read = readProduct(product);
    expect(read.options[0].values).toEqual(['White', 'Brass', 'Matte black']);
    expect(read.variants.map((v) => v.title)).toEqual(['White / Large', 'White / Small', 'Matte black / Large', 'Matte black / Small', 'Brass / Large', 'Brass / Small']);
  });
});

/** Any JSON value, weighted toward the shapes the reader meets. */
const anyJson = fc.oneof(fc.constant(null), fc.constant(undefined), fc.boolean(), fc.integer(), fc.double(), fc.string(), fc.constant([]), fc.constant({}));

/** A value that is usually right for its place and sometimes any JSON value, null or missing. */
function mostly<T>(good: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  // The weights make about 1 value in 41 arbitrary. Since a product nests many such values, a
  // higher share of wrong ones would leave few products that can be read.
  return fc.oneof({ weight: 40, arbitrary: good }, { weight: 1, arbitrary: anyJson });
}

/**
 * Amounts are either a finite number written as text, which may use an exponent, or a random
 * string. Ranges accept both, whereas a variant price rejects a string that is not a decimal.
 */
const money = fc.record({ amount: mostly(fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }).map(String), fc.string())), currencyCode: mostly(fc.constantFrom('USD', 'EUR', 'XYZ')) });
/**
 * Serves product images, variant images and media previews alike; the preview reader ignores the
 * `url`.
 */
const image = fc.record({ altText: mostly(fc.string()), id: mostly(fc.string()), width: mostly(fc.nat()), height: mostly(fc.nat()), url: mostly(fc.webUrl()) });
/**
 * Builds the `edges` and `node` nesting with up to 60 entries, and each layer can go wrong by
 * itself. The reader does not look at `cursor`.
 */
const connection = <T>(node: fc.Arbitrary<T>) => mostly(fc.record({ edges: mostly(fc.array(mostly(fc.record({ cursor: fc.string(), node: mostly(node) })), { maxLength: 60 })) }));
const range = mostly(fc.record({ maxVariantPrice: mostly(money), minVariantPrice: mostly(money) }));
/**
 * The number kinds follow the reader: quantity and `referenceValue` are whole, while weight and
 * `quantityValue` may have fractions.
 */
const variant = fc.record({
  availableForSale: mostly(fc.boolean()),
  compareAtPriceV2: mostly(money),
  currentlyNotInStock: mostly(fc.boolean()),
  id: mostly(fc.string()),
  image: mostly(image),
  priceV2: mostly(money),
  product: mostly(fc.record({ id: mostly(fc.string()) })),
  quantityAvailable: mostly(fc.integer()),
  requiresShipping: mostly(fc.boolean()),
  selectedOptions: mostly(fc.array(mostly(fc.record({ name: mostly(fc.string()), value: mostly(fc.string()) })), { maxLength: 4 })),
  sku: mostly(fc.string()),
  title: mostly(fc.string()),
  unitPriceMeasurement: mostly(fc.record({ quantityValue: mostly(fc.double({ noNaN: true })), referenceValue: mostly(fc.integer()) })),
  weight: mostly(fc.double({ noNaN: true, noDefaultInfinity: true })),
  weightUnit: mostly(fc.string()),
});
/**
 * The keys are those readProduct reads. `mostly` can also give undefined for a key, which the
 * later JSON round trip turns into a missing one.
 */
const productObject = fc.record(
  {
    title: mostly(fc.string()),
    availableForSale: mostly(fc.boolean()),
    collections: connection(fc.record({ id: mostly(fc.string()), title: mostly(fc.string()) })),
    compareAtPriceRange: range,
    createdAt: mostly(fc.string()),
    description: mostly(fc.string()),
    descriptionHtml: mostly(fc.string()),
    handle: mostly(fc.string()),
    id: mostly(fc.string()),
    images: connection(image),
    media: connection(fc.record({ alt: mostly(fc.string()), mediaContentType: mostly(fc.string()), previewImage: mostly(image) })),
    onlineStoreUrl: mostly(fc.webUrl()),
    options: mostly(fc.array(mostly(fc.record({ id: mostly(fc.string()), name: mostly(fc.string()), values: mostly(fc.array(mostly(fc.string()), { maxLength: 8 })) })), { maxLength: 5 })),
    priceRange: range,
    productType: mostly(fc.string()),
    publishedAt: mostly(fc.string()),
    requiresSellingPlan: mostly(fc.boolean()),
    variants: connection(variant),
    vendor: mostly(fc.string()),
  },
);

describe('readProduct over random product objects', () => {
  it('either reads a product whose lists follow the answer or fails with a product read error, never anything else', () => {
    // Counted across all runs, so that the test can tell afterwards whether both outcomes
    // occurred.
    let read = 0;
    let failed = 0;
    fc.assert(
      fc.property(productObject, (object) => {
        // Gives the reader only what JSON can carry: undefined keys disappear, while NaN,
        // infinities and undefined list elements become null.
        const json = JSON.parse(JSON.stringify(object)) as JsonObject;
        let product;
        try {
          product = readProduct(json);
        } catch (error) {
          // ProductReadError extends TypeError, so the check names the subclass; a plain TypeError
          // from reading a property of null would fail here.
          expect(error).toBeInstanceOf(ProductReadError);
          failed += 1;
          return;
        }
        read += 1;
        // The cast holds because a successful read has already required this connection to be an
        // object with a list of edges.
        const edges = (key: string) => (json[key] as { edges: unknown[] }).edges.length;
        expect(product.variants).toHaveLength(edges('variants'));
        expect(product.images).toHaveLength(edges('images'));
        expect(product.options).toHaveLength((json.options as unknown[]).length);
        // An amount may be absent, but one that is present must be finite, so neither NaN nor an
        // infinity reaches a price.
        for (const v of product.variants) expect(v.priceV2.amount === undefined || Number.isFinite(v.priceV2.amount)).toBe(true);
      }),
      { numRuns: 1500 },
    );
    // Both outcomes must be exercised for the property to mean anything.
    expect(read).toBeGreaterThan(0);
    expect(failed).toBeGreaterThan(0);
  });
});
