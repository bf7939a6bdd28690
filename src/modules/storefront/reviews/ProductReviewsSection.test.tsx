/*
 * Tests the reviews section from configuration to screen, with a reviews service in memory in
 * place of a real one. Each test builds a fresh store, renders one or more sections in it, and
 * then settles the service's open calls by hand, so the loading state can be checked before the
 * outcome. Covered are a missing service, a success, an empty result, both kinds of failure, the
 * order of the configuration sources and the state shared between sections.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { PaperProvider } from 'react-native-paper';

import type { AppConfig } from '@/config/AppConfig';
import type { ProductReviewsPage, ReviewsClient, ReviewsConfig } from '@/config/ReviewsConfig';
import { reviewsConfigProvider, rootAppConfigProvider } from '@/shell/appProviders';
import { buildAppConfig } from '@/startup/main';

import { ProductReviewsSection, reviewsErrorText } from './ProductReviewsSection';
import { productReviewsProvider } from './productReviewsProvider';

const base = buildAppConfig();

/** A reviews service in memory whose answers a test hands out one by one. */
class MemoryReviewsClient implements ReviewsClient {
  /**
   * Holds each request as product id and page number, in call order.
   */
  readonly calls: [string, number][] = [];
  /**
   * This queue and the one for failures stay in step: every call adds one entry to both, and
   * settling a call removes one from both.
   */
  private pending: ((page: ProductReviewsPage) => void)[] = [];
  private failures: ((error: Error) => void)[] = [];

  /**
   * The promise stays open until the test calls answer or fail, which keeps the section in its
   * loading state meanwhile.
   */
  fetchProductReviews(productId: string, page: number): Promise<ProductReviewsPage> {
    this.calls.push([productId, page]);
    return new Promise((resolve, reject) => {
      this.pending.push(resolve);
      this.failures.push(reject);
    });
  }

  /**
   * Settles the oldest open call. Its reject function is dropped first so that the next failure
   * does not hit a call already answered; with no open call nothing happens.
   */
  answer(page: ProductReviewsPage): void {
    this.failures.shift();
    this.pending.shift()?.(page);
  }

  /**
   * The counterpart of answer: the oldest call is rejected and its resolve function dropped.
   */
  fail(error: Error): void {
    this.pending.shift();
    this.failures.shift()?.(error);
  }
}

const review = (id: string) => ({ id, author: 'Ana', rating: 4, title: `Review ${id}`, body: 'Warm light.' });

/**
 * Reviews settings can come from two places, the storefront's part of the app configuration or the
 * separate reviews configuration; either is undefined unless a test passes it.
 */
function setUp({ storefrontReviews, config }: { storefrontReviews?: ReviewsConfig; config?: ReviewsConfig }) {
  const store = createStore();
  const appConfig: AppConfig = { ...base, storefront: { shopDomain: 'shop.test/', accessToken: 't', cachingEnabled: false, reviews: storefrontReviews } };
  store.set(rootAppConfigProvider, appConfig);
  store.set(reviewsConfigProvider, config);
  // The family of reviews states is module-wide and outlives a test's store, so an id of its own
  // gives each test a new entry.
  const productId = `gid://shopify/Product/${Math.random()}`;
  // All copies sit under one store and get the same product id, which is what makes them share a
  // state.
  const view = (copies = 1) =>
    render(
      <Provider store={store}>
        <PaperProvider theme={base.theme}>
          {Array.from({ length: copies }, (_, i) => (
            <ProductReviewsSection key={i} productId={productId} />
          ))}
        </PaperProvider>
      </Provider>,
    );
  return { store, productId, view };
}

/**
 * Returns the same client on every call, so the test can inspect and answer the one the section
 * uses.
 */
const memorySource = (client: ReviewsClient): ReviewsConfig => ({ source: 'Memory', makeClient: () => client });

describe('ProductReviewsSection', () => {
  it('shows nothing and makes no reviews state when no reviews service is configured', () => {
    const { productId, view } = setUp({});
    const seen: string[] = [];
    // The listener reports entries as the family creates them, so an id that never appears shows
    // that no state was made and no load begun.
    const stopListening = productReviewsProvider.unstable_listen((event) => seen.push(event.param));
    view();
    stopListening();
    expect(screen.queryByLabelText('Loading reviews')).toBeNull();
    expect(screen.queryByText(reviewsErrorText)).toBeNull();
    expect(seen).not.toContain(productId);
  });

  it('shows a progress indicator, then the header with the count over the reviews', async () => {
    const client = new MemoryReviewsClient();
    const { productId, view } = setUp({ storefrontReviews: memorySource(client) });
    view();
    expect(screen.getByLabelText('Loading reviews')).toBeTruthy();
    // The first render reads the state, which starts loading page 1 at once, so the call is
    // already recorded without waiting.
    expect(client.calls).toEqual([[productId, 1]]);
    // The async act lets the promise callbacks and the redraw finish before the checks. The total
    // of 12 differs from the two reviews sent, which shows that the heading counts the total and
    // not the list.
    await act(async () => client.answer({ reviews: [review('1'), review('2')], total: 12 }));
    expect(screen.getByText('Reviews (12)')).toBeTruthy();
    expect(screen.getByText('Review 2')).toBeTruthy();
  });

  it('the header of no reviews reads Reviews (0)', async () => {
    const client = new MemoryReviewsClient();
    const { view } = setUp({ storefrontReviews: memorySource(client) });
    view();
    await act(async () => client.answer({ reviews: [], total: 0 }));
    expect(screen.getByText('Reviews (0)')).toBeTruthy();
  });

  it('a failed fetch shows the error line and no reload button', async () => {
    const client = new MemoryReviewsClient();
    const { view } = setUp({ storefrontReviews: memorySource(client) });
    // A failed load is logged with console.warn; the spy keeps that out of the test output and
    // lets the text be checked.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    view();
    await act(async () => client.fail(new Error('service down')));
    expect(screen.getByText(reviewsErrorText)).toBeTruthy();
    expect(screen.queryByLabelText('Reload reviews')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('service down'));
    warn.mockRestore();
  });

  it('without a client (its settings cannot make one) shows the progress indicator, then the error line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken: ReviewsConfig = {
      source: 'Broken',
      // Throwing here leaves the section with no client, since the other source is not configured.
      makeClient: () => {
        throw new Error('no key');
      },
    };
    const { view } = setUp({ storefrontReviews: broken });
    view();
    expect(screen.getByLabelText('Loading reviews')).toBeTruthy();
    expect(screen.queryByText(reviewsErrorText)).toBeNull();
    // Without a client the failure is set one microtask later. This empty act lets that turn pass,
    // so the indicator could be seen above and the error line below.
    await act(async () => undefined);
    expect(screen.getByText(reviewsErrorText)).toBeTruthy();
    expect(screen.queryByLabelText('Loading reviews')).toBeNull();
    // Exactly one warning: the undefined reviews configuration is skipped quietly and only the
    // broken source is tried.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('no key')]]);
    warn.mockRestore();
  });

  it('takes the client of the configuration first', async () => {
    const fromConfig = new MemoryReviewsClient();
    const fromStorefront = new MemoryReviewsClient();
    // The storefront's settings are needed too, because the section draws nothing unless the
    // storefront names a reviews source.
    const { view } = setUp({ storefrontReviews: memorySource(fromStorefront), config: memorySource(fromConfig) });
    view();
    expect([fromConfig.calls.length, fromStorefront.calls.length]).toEqual([1, 0]);
  });

  it('two sections of one product share one state: a reload from one updates both', async () => {
    const client = new MemoryReviewsClient();
    const { view } = setUp({ storefrontReviews: memorySource(client) });
    view(2);
    // Two sections make one request, as the second finds the state the first one created.
    expect(client.calls).toHaveLength(1);
    await act(async () => client.answer({ reviews: [review('1')], total: 1 }));
    expect(screen.getAllByText('Reviews (1)')).toHaveLength(2);
    // Calls the handler straight from the element's props: onClick first, then onPress if that is
    // missing or returns nothing.
    await act(async () => screen.getAllByLabelText('Reload reviews')[0].props.onClick?.() ?? screen.getAllByLabelText('Reload reviews')[0].props.onPress?.());
    expect(screen.getAllByLabelText('Loading reviews')).toHaveLength(2);
    // The second request is for page 1 again and not page 2, because a reload starts the list
    // over.
    expect(client.calls.map(([, page]) => page)).toEqual([1, 1]);
    await act(async () => client.answer({ reviews: [review('1'), review('2')], total: 5 }));
    expect(screen.getAllByText('Reviews (5)')).toHaveLength(2);
  });
});
