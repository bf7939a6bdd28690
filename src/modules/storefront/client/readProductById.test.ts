/*
 * Runs the two product queries against the fake storefront and checks both the values read and the
 * exact failure texts. The single-product query reports failures as compact JSON with a title and
 * a message, the recommendations query as plain text after "Exception: ". Tests pick the fake's
 * answer before they read, and its request log shows how often the network was used.
 */
import { configForFake, withStorefrontFake } from '../../../../test/storefrontFake';
import { auroraId, emberId, haloId, nimbusId } from '../../../../test/fakes/storefrontFixtures.mjs';
import { readProductById } from './readProductById';
import { readProductRecommendations } from './readProductRecommendations';
import { createStorefrontClient } from './StorefrontClient';

const fake = withStorefrontFake();

/**
 * Each call builds a client with its own empty cache, so a test about caching has to keep one
 * client for all its reads.
 */
const client = (cachingEnabled = false) => createStorefrontClient(configForFake(fake(), cachingEnabled));
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: Error) => error.message);

describe('readProductById against the storefront fake', () => {
  it('reads the one product of the answer and sends the token and a document the schema accepts', async () => {
    const products = await readProductById(client(), [auroraId]);
    expect(products).toHaveLength(1);
    const [product] = products;
    expect(product.title).toBe('Aurora desk lamp');
    expect(product.options.map((o) => o.values)).toEqual([['Brass', 'Matte black', 'White'], ['Small', 'Large']]);
    // Variant prices come out as numbers, and a variant whose quantity the storefront does not
    // give has undefined, which stays distinct from the 0 of a sold-out one.
    expect(product.variants.map((v) => [v.title, v.quantityAvailable, v.priceV2.amount])).toEqual([
      ['Brass / Small', 3, 89],
      ['Brass / Large', 5, 119.5],
      ['Matte black / Small', 0, 94],
      ['Matte black / Large', 2, 124],
      ['White / Small', undefined, 92.25],
      ['White / Large', 1, 129.5],
    ]);
    // Unlike the variant prices above, the price range keeps its amount as the text that was
    // received.
    expect(product.priceRange.minVariantPrice.amount).toBe('89.00');
    expect(fake().requests()).toEqual([expect.objectContaining({ variables: { productId: auroraId }, tokenOk: true })]);
    expect(fake().invalidRequests()).toEqual([]);
  });

  // A null product is a query that succeeded, so it gets the not-found title. Only the GraphQL
  // error row earns a message, since its first error equals the known id-type text; the last two
  // rows are neither GraphQL errors nor network failures and fall to the general title with null.
  it.each([
    ['productNull', { title: 'The product not found', message: 'Example: gid://shopify/Product/7480237326580' }],
    ['graphqlErrors', { title: 'There was an error while trying to load product', message: 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580' }],
    ['status500', { title: 'There was an error while trying to load product', message: null }],
    ['garbage', { title: 'There was an error while trying to load product', message: null }],
  ] as const)('answer %s fails with %j', async (answer, expected) => {
    fake().configure({ answer });
    const text = await failureOf(readProductById(client(), [auroraId]));
    expect(text).toBe(JSON.stringify(expected));
  });

  it('an id the shop does not know is "The product not found"', async () => {
    expect(await failureOf(readProductById(client(), ['gid://shopify/Product/1']))).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
  });

  it('a GraphQL error with other text, or extra text around the id-type error, has no message', async () => {
    // The id-type text is compared for equality, so the single full stop at the end of the second
    // message is enough to lose the format hint.
    for (const errorMessage of ['Throttled', 'Variable $productId of type ID! was provided invalid value.']) {
      fake().configure({ answer: 'graphqlErrors', errorMessage });
      expect(await failureOf(readProductById(client(), [auroraId]))).toBe('{"title":"There was an error while trying to load product","message":null}');
    }
  });

  it('a stopped shop is a network failure, and the token is in no failure text', async () => {
    await fake().stop();
    try {
      const text = await failureOf(readProductById(client(), [auroraId]));
      expect(text).toBe('{"title":"Network error. Failed to load product. Is the device online?","message":null}');
      expect(text).not.toContain(fake().token);
    } finally {
      // The fake is started again even when an expectation fails, because the tests after this one
      // use it too.
      await fake().start();
    }
  });

  // The length check stands before the query, so an empty list fails with a RangeError instead of
  // sending an undefined id.
  it('refuses an empty id list before any request', async () => {
    await expect(readProductById(client(), [])).rejects.toThrow(RangeError);
    expect(fake().requests()).toEqual([]);
  });

  // With no-cache both reads go out; with cache-first the second finds the same query and id in
  // the cache and sends nothing.
  it.each([
    [false, 2],
    [true, 1],
  ])('with caching %p a second read of the same product sends %i request(s)', async (caching, requests) => {
    const storefront = client(caching);
    await readProductById(storefront, [auroraId]);
    await readProductById(storefront, [auroraId]);
    expect(fake().requests()).toHaveLength(requests);
  });
});

describe('readProductRecommendations against the storefront fake', () => {
  it('reads the recommended products in the answer order', async () => {
    const products = await readProductRecommendations(client(), auroraId);
    expect(products.map((p) => p.id)).toEqual([nimbusId, haloId, emberId]);
  });

  it('an empty list is no failure', async () => {
    expect(await readProductRecommendations(client(), emberId)).toEqual([]);
  });

  it('an answer without data fails with "Exception: Error: recommended products not received"', async () => {
    fake().configure({ answer: 'noData' });
    const failed = await readProductRecommendations(client(), auroraId).catch((error: unknown) => error);
    // String() goes through the error's own toString, which puts "Exception: " in front; the
    // message itself begins with "Error: ", hence the doubled prefix.
    expect(String(failed)).toBe('Exception: Error: recommended products not received');
  });

  it('a failed query fails with "Exception: " and the client\'s own description', async () => {
    // The client's message is passed on as it is, whereas the single-product query would replace
    // this same text with its general title.
    fake().configure({ answer: 'graphqlErrors', errorMessage: 'Throttled' });
    const failed = await readProductRecommendations(client(), auroraId).catch((error: unknown) => error);
    expect(String(failed)).toBe('Exception: Throttled');
  });

  // Here the answer does hold data, only the list in it is null, so the failure comes from the
  // list check and is a type failure rather than a StorefrontException.
  it('a null list fails with a type failure', async () => {
    fake().configure({ answer: 'productNull' });
    await expect(readProductRecommendations(client(), auroraId)).rejects.toThrow(TypeError);
  });
});
