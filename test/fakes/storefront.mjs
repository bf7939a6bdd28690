/*
 * Serves a fake GraphQL shop over HTTPS, so tests can choose how it answers and see what the app
 * asked. The API server validates each document against the schema, then sends a configured
 * failure or lets graphql-http run the query over the fixture products with any overrides laid on
 * top. A second server on a port of its own takes control calls, so it still answers while the API
 * port is stopped. Both servers and the returned functions share one state object, which configure
 * replaces with a patched copy and reset with a fresh one.
 */
import https from 'node:https';

import { buildSchema, parse, validate } from 'graphql';
import { createHandler } from 'graphql-http';

import { closeServer, listen } from '../../scripts/serverLifecycle.mjs';

import { selfSignedCert } from './selfSignedCert.mjs';
import { fixtureProducts, fixtureRecommendations, imageSpecs } from './storefrontFixtures.mjs';
import { drawLampJpeg } from './storefrontImages.mjs';

export const storefrontToken = 'fake-storefront-token-5d1c';
export const storefrontPath = '/api/2022-01/graphql.json';
/**
 * Default text of the GraphQL error, sent for the answer 'graphqlErrors' and for a product id of
 * the wrong form.
 */
export const idTypeErrorMessage = 'Variable $productId of type ID! was provided invalid value';

/** The part of the storefront schema the app's documents select. */
export const storefrontSchema = buildSchema(`
  type Query {
    product(id: ID!): Product
    productRecommendations(productId: ID!): [Product!]
  }
  type Product {
    title: String!
    availableForSale: Boolean!
    collections(first: Int): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: String!
    description: String!
    descriptionHtml: String!
    handle: String!
    id: ID!
    images(first: Int): ImageConnection!
    media(first: Int): MediaConnection!
    onlineStoreUrl: String
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: String!
    requiresSellingPlan: Boolean!
    variants(first: Int): ProductVariantConnection!
    vendor: String!
  }
  type CollectionConnection { edges: [CollectionEdge!]! }
  type CollectionEdge { cursor: String! node: Collection! }
  type Collection { id: ID! title: String! }
  type ProductPriceRange { maxVariantPrice: MoneyV2! minVariantPrice: MoneyV2! }
  type MoneyV2 { amount: String! currencyCode: String! }
  type ImageConnection { edges: [ImageEdge!]! }
  type ImageEdge { cursor: String! node: Image! }
  type Image { altText: String id: ID width: Int height: Int url: String! }
  type MediaConnection { edges: [MediaEdge!]! }
  type MediaEdge { cursor: String! node: Media! }
  type Media { alt: String mediaContentType: String! previewImage: Image }
  type ProductOption { id: ID! name: String! values: [String!]! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! }
  type ProductVariantEdge { cursor: String! node: ProductVariant! }
  type ProductVariant {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement!
    weight: Float
    weightUnit: String!
  }
  type SelectedOption { name: String! value: String! }
  type UnitPriceMeasurement {
    measuredType: String
    quantityUnit: String
    quantityValue: Float!
    referenceUnit: String
    referenceValue: Int!
  }
`);

/**
 * Anchored at both ends: the full prefix followed by digits passes, while a bare 42 or an id with
 * anything after its digits does not.
 */
const productIdForm = /^gid:\/\/shopify\/Product\/\d+$/;

/**
 * The token header has to be listed: in a preflight, a browser refuses a cross-origin request
 * whose custom header the server does not allow.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, accept, x-shopify-storefront-access-token',
};

/**
 * Builds new arrays and objects on each call, so nothing recorded or overridden before a reset
 * carries over.
 */
function initialState() {
  // answer: 'data' (the fixtures), 'graphqlErrors', 'productNull', 'noData' (data null, no errors), 'status500', 'garbage'
  return { answer: 'data', errorMessage: idTypeErrorMessage, delayMs: 0, overrides: {}, requests: [], invalid: [] };
}

/**
 * Kept per process and untouched by reset: an image is drawn at its first request and the same
 * bytes are served afterwards.
 */
const images = new Map();
function imageBytes(name) {
  if (!images.has(name)) images.set(name, drawLampJpeg(imageSpecs[name]));
  return images.get(name);
}

async function readBody(req) {
  let body = '';
  for await (const chunk of req) body += chunk;
  return body;
}

/**
 * Loopback HTTPS fake of the storefront API: GraphQL over HTTP at /api/2022-01/graphql.json, validated against
 * the schema above, and the fixture images under /images/. Every GraphQL request is recorded; a request whose
 * document does not validate is answered 400 and listed under `invalid`.
 *
 * Control (same process: the returned functions; other processes: HTTPS on `controlUrl` under /__control/):
 * GET requests, GET invalid, POST configure { answer?, errorMessage?, delayMs?, overrides? }, POST reset,
 * POST stop (the API port refuses connections), POST start (listens on the same port again).
 * `overrides` maps a product id to fields laid over its fixture (e.g. { quantityAvailable per variant }).
 */
export async function startStorefront({ host = '127.0.0.1', port = 0, controlPort = 0, tls } = {}) {
  const credentials = tls ?? (await selfSignedCert());
  let state = initialState();
  // Filled in once the API port is known. The resolvers read it at request time, so image
  // addresses in the fixtures carry the real port.
  let baseUrl = '';

  // Worked out anew for each resolver call, so a configure takes effect at the next query. An
  // override for an id the fixtures lack is ignored.
  const products = () => {
    const all = fixtureProducts(baseUrl);
    for (const [id, patch] of Object.entries(state.overrides)) {
      if (all.has(id)) all.set(id, applyOverride(all.get(id), patch));
    }
    return all;
  };

  const rootValue = {
    product: ({ id }) => products().get(id) ?? null,
    productRecommendations: ({ productId }) => {
      const all = products();
      // A product with no recommendations listed gives an empty list, not null; the ones found
      // carry their overrides too.
      return (fixtureRecommendations.get(productId) ?? []).map((id) => all.get(id));
    },
  };

  const handler = createHandler({ schema: storefrontSchema, rootValue });

  // Strings and buffers go out as they are and other values as JSON, which is how the 'garbage'
  // answer reaches the client as plain markup.
  const send = (res, status, body, type = 'application/json') => {
    res.writeHead(status, { ...corsHeaders, 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
  };

  // The order of checks decides which answer wins: JSON, then the document, then the token, then
  // the configured answer. A wrong token therefore gives 401 even while 'status500' is set.
  const handleGraphql = async (req, res) => {
    const text = await readBody(req);
    let request;
    try {
      request = JSON.parse(text);
    } catch {
      // Listed as invalid only: the request record needs the parsed body, so such a call does not
      // appear among the requests.
      state.invalid.push({ reason: 'body is not JSON', body: text });
      send(res, 400, { errors: [{ message: 'body is not JSON' }] });
      return;
    }
    const tokenOk = req.headers['x-shopify-storefront-access-token'] === storefrontToken;
    const record = { operationName: request.operationName ?? null, variables: request.variables ?? {}, query: request.query, tokenOk, time: Date.now() };
    // Recorded before the document and token checks, so a test can also see refused requests, with
    // tokenOk telling whether the token matched.
    state.requests.push(record);
    let problems;
    // parse throws on a syntax error while validate returns a list; both end up as one array of
    // problems.
    try {
      problems = validate(storefrontSchema, parse(String(request.query)));
    } catch (error) {
      problems = [error];
    }
    if (problems.length > 0) {
      state.invalid.push({ reason: problems.map((p) => p.message).join('; '), query: request.query });
      send(res, 400, { errors: problems.map((p) => ({ message: p.message })) });
      return;
    }
    if (!tokenOk) {
      send(res, 401, { errors: [{ message: 'Unauthorized', extensions: { code: 'ACCESS_DENIED' } }] });
      return;
    }
    // Refusals above are sent without this delay. The answer is read after the wait, so a
    // configure or reset made meanwhile still decides it.
    if (state.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    const productId = request.variables?.productId;
    if (state.answer === 'status500') return send(res, 500, { errors: [{ message: 'Internal error' }] });
    if (state.answer === 'garbage') return send(res, 200, '<html>upstream hiccup', 'text/html');
    // Sent with status 200, since GraphQL reports such errors in the body. A malformed id gets
    // this even when the answer is 'data' or 'productNull', but 'status500' and 'garbage' come
    // first.
    if (state.answer === 'graphqlErrors' || (typeof productId === 'string' && !productIdForm.test(productId))) {
      send(res, 200, { errors: [{ message: state.errorMessage, locations: [{ line: 1, column: 23 }] }] });
      return;
    }
    if (state.answer === 'productNull') return send(res, 200, { data: { product: null, productRecommendations: null } });
    if (state.answer === 'noData') return send(res, 200, { data: null });
    // The handler returns the body and its status and headers instead of writing them. It is given
    // the text because the request stream has already been read, and header names are lowercased
    // because Node stores them so.
    const [body, init] = await handler({
      method: req.method,
      url: req.url,
      headers: { get: (name) => req.headers[name.toLowerCase()] ?? null },
      body: text,
      raw: req,
      context: undefined,
    });
    res.writeHead(init.status, { ...corsHeaders, ...init.headers, 'Cache-Control': 'no-store' });
    res.end(body);
  };

  const handleApi = async (req, res) => {
    const url = new URL(req.url ?? '/', 'https://fake');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders).end();
      return;
    }
    if (url.pathname.startsWith('/images/') && req.method === 'GET') {
      const name = url.pathname.slice('/images/'.length);
      if (!(name in imageSpecs)) return send(res, 404, { error: 'no such image' });
      // Images may be cached for an hour, unlike the GraphQL answers, which must be fetched anew
      // each time.
      res.writeHead(200, { ...corsHeaders, 'Content-Type': 'image/jpeg', 'Cache-Control': 'max-age=3600' });
      res.end(imageBytes(name));
      return;
    }
    if (url.pathname === storefrontPath && req.method === 'POST') {
      await handleGraphql(req, res);
      return;
    }
    send(res, 404, { errors: [{ message: `no route ${req.method} ${url.pathname}` }] });
  };

  const handleControl = async (req, res) => {
    const url = new URL(req.url ?? '/', 'https://fake');
    const action = url.pathname.replace(/^\/__control\//, '');
    if (req.method === 'GET' && action === 'requests') return send(res, 200, state.requests);
    if (req.method === 'GET' && action === 'invalid') return send(res, 200, state.invalid);
    if (req.method !== 'POST') return send(res, 404, { error: `unknown control call ${req.method} ${action}` });
    if (action === 'reset') {
      reset();
      // Over HTTP a reset also reopens a stopped API port; the returned reset function only
      // replaces the state.
      await start();
      return send(res, 204, '');
    }
    if (action === 'stop') {
      await stop();
      return send(res, 204, '');
    }
    if (action === 'start') {
      await start();
      return send(res, 204, '');
    }
    if (action === 'configure') {
      try {
        // An empty body counts as an empty patch. Bad JSON and an unknown answer name both throw
        // and are reported as 400.
        configure(JSON.parse((await readBody(req)) || '{}'));
      } catch (error) {
        return send(res, 400, { error: String(error) });
      }
      return send(res, 204, '');
    }
    return send(res, 404, { error: `unknown control call ${action}` });
  };

  // Once headers are out the status can no longer change, so a later error is dropped.
  const onError = (res) => (error) => {
    if (!res.headersSent) send(res, 500, { error: String(error) });
  };
  const api = https.createServer(credentials, (req, res) => void handleApi(req, res).catch(onError(res)));
  const control = https.createServer(credentials, (req, res) => void handleControl(req, res).catch(onError(res)));

  // The port is taken from the result because 0 asks the system for any free one.
  const apiPort = await listen(api, host, port);
  const controlPortNumber = await listen(control, host, controlPort);
  baseUrl = `https://${host}:${apiPort}`;

  async function stop() {
    await closeServer(api);
  }
  async function start() {
    // Listens on the port first obtained, not the requested one, which may be 0, so addresses
    // already handed out keep working. Does nothing while the server is listening.
    if (!api.listening) await listen(api, host, apiPort);
  }
  function configure(patch) {
    const allowed = ['data', 'graphqlErrors', 'productNull', 'noData', 'status500', 'garbage'];
    if (patch.answer !== undefined && !allowed.includes(patch.answer)) throw new Error(`unknown answer ${patch.answer}`);
    // A shallow merge: { delayMs: 50 } keeps the current answer, but a new overrides object
    // replaces the earlier one whole. An unknown answer throws before this, leaving the state
    // unchanged.
    state = { ...state, ...patch };
  }
  function reset() {
    state = initialState();
  }

  return {
    port: apiPort,
    url: baseUrl,
    /** host:port followed by "/", the form of the shop domain setting. */
    shopDomain: `${host}:${apiPort}/`,
    token: storefrontToken,
    controlUrl: `https://${host}:${controlPortNumber}`,
    configure,
    reset,
    stop,
    start,
    // Hands out the live array, which grows with further requests until a reset puts a new one in
    // its place.
    requests: () => state.requests,
    invalidRequests: () => state.invalid,
    close: async () => {
      await Promise.all([closeServer(api), closeServer(control)]);
    },
  };
}

/** Lays `patch.variants` (by variant id) over the fixture's variants, and any other field over the product. */
function applyOverride(product, patch) {
  // Taken out first, because spreading it with the rest would replace the variant connection with
  // a plain map by id.
  const { variants, ...rest } = patch;
  const next = { ...product, ...rest };
  if (variants) {
    // Copies each level instead of writing into the fixture. With { v1: { quantityAvailable: 0 }
    // }, variant v1 gets quantity 0 and keeps its other fields, the other variants stay as they
    // were, and an id no variant has is ignored.
    next.variants = {
      edges: product.variants.edges.map((edge) => ({ ...edge, node: { ...edge.node, ...(variants[edge.node.id] ?? {}) } })),
    };
  }
  return next;
}
