/*
 * Drives the cart against a fake storefront and checks its lines, status, failure texts and the
 * number of product queries it sends. Each test takes its cart from a new jotai store, so no line
 * or status carries over from one test to the next. An add reads the product before it changes a
 * line, so a test reconfigures the fake before the add that is meant to see the new answer.
 */
import { createStore } from 'jotai';

import { rootAppConfigProvider } from '@/shell/appProviders';

import { auroraId, emberId } from '../../../../test/fakes/storefrontFixtures.mjs';
import { configForFake, withStorefrontFake } from '../../../../test/storefrontFake';
import { cartProvider, StateButtonCheckout } from './Cart';

const brassSmall = 'gid://shopify/ProductVariant/101';

const fake = withStorefrontFake();

/**
 * The configuration goes into the store before the first add, because the cart reads the client
 * provider through its getter only while adding. Caching is off by default, so a changed answer of
 * the fake reaches the very next add.
 */
function cart(cachingEnabled = false) {
  const store = createStore();
  store.set(rootAppConfigProvider, configForFake(fake(), cachingEnabled));
  return store.get(cartProvider);
}

/**
 * Success becomes undefined, so an add that should have failed but went through breaks the
 * comparison with the expected text.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => undefined, (error: Error) => error.message);
const setVariant = (fields: Record<string, unknown>) => fake().configure({ overrides: { [auroraId]: { variants: { [brassSmall]: fields } } } });

describe('Cart', () => {
  it('adds up to the available quantity, then fails with the limit and keeps the line', async () => {
    const subject = cart();
    await subject.addToCart(auroraId, brassSmall);
    expect(subject.items).toEqual([{ quantity: 1, variantId: brassSmall, price: 89, quantityAvailable: 3 }]);
    expect(subject.status).toBe(StateButtonCheckout.success);
    await subject.addToCart(auroraId, brassSmall);
    await subject.addToCart(auroraId, brassSmall);
    // The line stands at 3 after three adds, so this one wants 3 + 1 = 4 against 3 available and
    // throws before the quantity is touched.
    expect(await failureOf(subject.addToCart(auroraId, brassSmall))).toBe('The desired quantity 4 is not available. Max is 3');
    expect(subject.items).toEqual([{ quantity: 3, variantId: brassSmall, price: 89, quantityAvailable: 3 }]);
  });

  // A null quantity counts as 0, so both rows meet the same check, 0 < 1, which throws before a
  // line is pushed or the status set.
  it.each([
    [0, 'The desired quantity 1 is not available. Max is 0'],
    [null, 'The desired quantity 1 is not available. Max is 0'],
  ])('a fresh quantity of %p at the first add fails with %p and leaves the cart empty', async (quantityAvailable, text) => {
    setVariant({ quantityAvailable });
    const subject = cart();
    expect(await failureOf(subject.addToCart(auroraId, brassSmall))).toBe(text);
    expect(subject.items).toEqual([]);
    expect(subject.status).toBe(StateButtonCheckout.none);
  });

  it('keeps the price of the first add when the price changes later', async () => {
    const subject = cart();
    await subject.addToCart(auroraId, brassSmall);
    setVariant({ priceV2: { amount: '99.00', currencyCode: 'USD' }, quantityAvailable: 7 });
    await subject.addToCart(auroraId, brassSmall);
    // The second add passes because 7 covers the wanted 2. It updates both quantities of the line,
    // while the price stays at 89 because it is written only when the line is made.
    expect(subject.items).toEqual([{ quantity: 2, variantId: brassSmall, price: 89, quantityAvailable: 7 }]);
  });

  it('adds a "Default Title" product by its one variant', async () => {
    const subject = cart();
    fake().configure({ overrides: { [emberId]: { variants: { 'gid://shopify/ProductVariant/748023732658301': { quantityAvailable: 2 } } } } });
    await subject.addToCart(emberId, 'gid://shopify/ProductVariant/748023732658301');
    expect(subject.items.map((line) => line.quantity)).toEqual([1]);
  });

  it('a failed product query leaves the cart as it was and carries the failure', async () => {
    const subject = cart();
    await subject.addToCart(auroraId, brassSmall);
    fake().configure({ answer: 'status500' });
    expect(await failureOf(subject.addToCart(auroraId, brassSmall))).toBe('{"title":"There was an error while trying to load product","message":null}');
    expect(subject.items.map((line) => line.quantity)).toEqual([1]);
  });

  it('a variant the fresh product does not have adds nothing and keeps the status', async () => {
    const subject = cart();
    // No variant matches, so the loop skips them all and the add resolves without an error. A
    // caller can tell only from the cart that nothing was added.
    await subject.addToCart(auroraId, 'gid://shopify/ProductVariant/999');
    expect(subject.items).toEqual([]);
    expect(subject.status).toBe(StateButtonCheckout.none);
  });

  it('two taps in a row make one line of two', async () => {
    const subject = cart();
    // Both calls start before either has an answer. The cart's queue holds the second until the
    // first has pushed its line; run side by side, both would find no line and push one each.
    await Promise.all([subject.addToCart(auroraId, brassSmall), subject.addToCart(auroraId, brassSmall)]);
    expect(subject.items.map((line) => line.quantity)).toEqual([2]);
  });

  // With caching the second add is answered from the client's cache, so its availability check
  // uses the quantity of the first read.
  it.each([
    [false, 2],
    [true, 1],
  ])('with caching %p two adds send %i product queries', async (caching, requests) => {
    const subject = cart(caching);
    await subject.addToCart(auroraId, brassSmall);
    await subject.addToCart(auroraId, brassSmall);
    expect(fake().requests()).toHaveLength(requests);
  });
});
