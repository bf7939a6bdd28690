/*
 * Runs the whole product page against a fake storefront: loading, choosing options, adding to the
 * cart, failing and retrying. Each test renders through `renderProduct`, which puts the app config
 * into a jotai store before the page reads it. Most tests end by waiting for the recommendations,
 * which load after the product, so that no update arrives once the test is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { ProductPageModule } from '@/config/ProductPageModule';
import { setDeveloperLogSink, type DeveloperLogEntry } from '@/lib/developerLog';
import { rootAppConfigProvider } from '@/shell/appProviders';
import { buildAppConfig } from '@/startup/main';

import { auroraId } from '../../../../test/fakes/storefrontFixtures.mjs';
import { finishBuildAnimations } from '../../../../test/finishBuildAnimations';
import { renderInApp } from '../../../../test/frameHarness';
import { configForFake, withStorefrontFake } from '../../../../test/storefrontFake';
import { ProductRoute } from './ProductRoute';
import { ProductScreen } from './ProductScreen';
import { ProductSnackBarContext } from './productSnackBar';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Gives a function, not the fake itself; the tests call it to reach the current fake.
 */
const fake = withStorefrontFake();
let log: DeveloperLogEntry[];

beforeEach(() => {
  log = [];
  // Catches the line each chip tap logs, so a test can read the exact selection that was stored.
  setDeveloperLogSink((entry) => log.push(entry));
});
afterEach(() => setDeveloperLogSink(null));

const pageModule = ProductPageModule.forResult('Aurora desk lamp', auroraId);

/**
 * The default store is created anew for each call, so choices do not leak from one test to the
 * next. Passing a store on purpose keeps them.
 */
function renderProduct(view: (productId: string) => ReactNode, config = configForFake(fake(), false), store = createStore()) {
  store.set(rootAppConfigProvider, config);
  return { ...renderInApp(<Provider store={store}>{view(auroraId)}</Provider>, { config }), store };
}

/** The recommendations load after the product; a test waits for them so nothing updates after it. */
const recommendationsShown = () => screen.findAllByTestId('recommended-list');

/**
 * Mounts the route with hand-made params, so no navigator is needed.
 */
const route = (productId: string) => <ProductRoute route={{ params: { productId, pageModule } }} />;

describe('ProductRoute', () => {
  it('loads the product, then follows the chosen options in stock label, price and button', async () => {
    renderProduct(route);
    expect(screen.getByLabelText('Loading product')).toBeTruthy();
    await screen.findByTestId('product-title');
    expect(screen.getByTestId('product-collection')).toHaveTextContent('Lighting', { exact: true });
    expect(screen.getByText('Select product option')).toBeTruthy();
    // Before any choice no variant matches, and the row shows the first variant's prices.
    expect(screen.getByTestId('price')).toHaveTextContent('$89.0');
    expect(screen.getByTestId('compare-at-price')).toHaveTextContent('$109.0');

    // Tapped in the reverse of the option order; the logged list below must still have White
    // (index 0) before Small (index 1).
    fireEvent.press(screen.getByLabelText('Small'));
    fireEvent.press(screen.getByLabelText('White'));
    expect(screen.getByText('Not In Stock')).toBeTruthy();
    expect(screen.getByTestId('price')).toHaveTextContent('$92.25');
    expect(screen.getByText('NOT IN STOCK')).toBeTruthy();
    expect(log.map((entry) => entry.message).at(-1)).toBe(
      `options: [OptionPayload{id: ${auroraId}/option/1, value: White, index: 0}, OptionPayload{id: ${auroraId}/option/2, value: Small, index: 1}]`,
    );
    await recommendationsShown();
  });

  it('adds to the cart with "Added to cart", and shows the limit when the storefront has no more', async () => {
    renderProduct(route);
    await screen.findByTestId('product-title');
    fireEvent.press(screen.getByLabelText('White'));
    fireEvent.press(screen.getByLabelText('Large'));
    await act(async () => fireEvent.press(screen.getByText('ADD TO CART')));
    await screen.findByText('Added to cart');
    // The first press has put one in the cart, so this one asks for 2 while the storefront has 1.
    await act(async () => fireEvent.press(screen.getByText('ADD TO CART')));
    await screen.findByText('The desired quantity 2 is not available. Max is 1');
    await recommendationsShown();
  });

  it.each([
    ['productNull', 'The product not found', 'Example: gid://shopify/Product/7480237326580'],
    ['status500', 'There was an error while trying to load product', undefined],
  ] as const)('answer %s shows "%s", and "Try again" loads again', async (answer, title, message) => {
    // Must be set before rendering, because the page asks for its product as soon as it mounts.
    fake().configure({ answer });
    renderProduct(route);
    await screen.findByText(title);
    if (message === undefined) expect(screen.queryByText(/Example:/)).toBeNull();
    else expect(screen.getByText(message)).toBeTruthy();
    // The fake has to answer properly before the press, or the retry would end in the same
    // failure.
    fake().configure({ answer: 'data' });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('product-title');
    await recommendationsShown();
  });

  it('a failure that is not a title object shows the general title without message', async () => {
    // Fails without a request, so within the frame's build fades: fake timers let the test run them to their end.
    jest.useFakeTimers();
    // The `finally` brings back real timers even when an expectation fails; later tests would
    // otherwise wait on a clock that does not run.
    try {
      renderProduct(route, buildAppConfig());
      finishBuildAnimations();
      await screen.findByText('There was an error while trying to load product');
      // The underlying reason must not reach the page; only the general title is shown.
      expect(screen.queryByText('This app has no storefront settings')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('two pages of one product share one selection, and a page made again shows it', async () => {
    // The screens stand here without `ProductRoute`, so the test supplies the snack bar context
    // itself.
    const twoPages = (id: string) => (
      <ProductSnackBarContext.Provider value={jest.fn()}>
        <ProductScreen productId={id} pageModule={pageModule} />
        <ProductScreen productId={id} pageModule={pageModule} />
      </ProductSnackBarContext.Provider>
    );
    const first = renderProduct(twoPages);
    await waitFor(() => expect(screen.getAllByText('Select product option')).toHaveLength(2));
    // Brass is chosen on the first page and Large on the second. Both labels can read "In Stock"
    // only if the two taps landed in one selection.
    fireEvent.press(screen.getAllByLabelText('Brass')[0]);
    fireEvent.press(screen.getAllByLabelText('Large')[1]);
    expect(screen.getAllByText('In Stock')).toHaveLength(2);
    first.unmount();

    // Rendered with the first store after the unmount: the choice has to come from the store,
    // since all component state is gone.
    renderProduct(
      (id) => (
        <ProductSnackBarContext.Provider value={jest.fn()}>
          <ProductScreen productId={id} pageModule={pageModule} />
        </ProductSnackBarContext.Provider>
      ),
      configForFake(fake(), false),
      first.store,
    );
    await screen.findByText('In Stock');
    expect(screen.getByTestId('price')).toHaveTextContent('$119.5');
    await recommendationsShown();
  });
});
