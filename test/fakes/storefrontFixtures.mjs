// Products of the storefront fake, in the shape the storefront API answers them.
export const auroraId = 'gid://shopify/Product/7480237326580';
export const nimbusId = 'gid://shopify/Product/7480237326581';
export const haloId = 'gid://shopify/Product/7480237326582';
export const emberId = 'gid://shopify/Product/7480237326583';

/** Image files the fake serves: name, size and the colours drawn into it. */
export const imageSpecs = {
  'aurora-brass.jpg': { width: 800, height: 800, background: [58, 46, 32], shade: [214, 170, 92], glow: [255, 226, 160] },
  'aurora-black.jpg': { width: 800, height: 800, background: [30, 34, 40], shade: [52, 54, 60], glow: [250, 236, 200] },
  'aurora-white.jpg': { width: 800, height: 800, background: [70, 78, 86], shade: [236, 236, 230], glow: [255, 250, 228] },
  'aurora-detail.jpg': { width: 800, height: 800, background: [44, 38, 52], shade: [186, 150, 96], glow: [255, 214, 140] },
  'nimbus.jpg': { width: 600, height: 800, background: [26, 44, 54], shade: [120, 190, 200], glow: [220, 250, 255] },
  'halo.jpg': { width: 600, height: 800, background: [48, 28, 40], shade: [210, 110, 140], glow: [255, 210, 225] },
  'ember.jpg': { width: 600, height: 800, background: [52, 30, 20], shade: [230, 120, 60], glow: [255, 200, 150] },
};

const money = (amount, currencyCode = 'USD') => ({ amount, currencyCode });
const range = (min, max, currencyCode) => ({ maxVariantPrice: money(max, currencyCode), minVariantPrice: money(min, currencyCode) });
const edges = (nodes) => ({ edges: nodes.map((node, index) => ({ cursor: `c${index}`, node })) });

function image(baseUrl, name, id, altText) {
  const { width, height } = imageSpecs[name];
  return { altText, id: `gid://shopify/ProductImage/${id}`, width, height, url: `${baseUrl}/images/${name}` };
}

function variant(productId, id, title, { price, compareAt = null, quantity, image: variantImage = null, options, currencyCode = 'USD' }) {
  return {
    availableForSale: quantity !== 0,
    compareAtPriceV2: compareAt === null ? null : money(compareAt, currencyCode),
    currentlyNotInStock: quantity === 0,
    id: `gid://shopify/ProductVariant/${id}`,
    image: variantImage,
    priceV2: money(price, currencyCode),
    product: { id: productId },
    quantityAvailable: quantity,
    requiresShipping: true,
    selectedOptions: options,
    sku: `SKU-${id}`,
    title,
    unitPrice: null,
    unitPriceMeasurement: { measuredType: null, quantityUnit: null, quantityValue: 0, referenceUnit: null, referenceValue: 0 },
    weight: 1.2,
    weightUnit: 'KILOGRAMS',
  };
}

function product(fields) {
  return {
    availableForSale: true,
    compareAtPriceRange: range('0.0', '0.0'),
    createdAt: '2024-03-01T10:00:00Z',
    onlineStoreUrl: null,
    productType: 'Lighting',
    publishedAt: '2024-03-02T10:00:00Z',
    requiresSellingPlan: false,
    vendor: 'Lumen & Oak',
    media: edges([]),
    ...fields,
  };
}

function singleVariantProduct(baseUrl, { id, title, handle, imageName, price, compareAt = null, quantity, description }) {
  const picture = image(baseUrl, imageName, `${id.split('/').pop()}1`, title);
  return product({
    id,
    title,
    handle,
    description,
    descriptionHtml: `<p>${description}</p>`,
    collections: edges([{ id: 'gid://shopify/Collection/1', title: 'Lighting' }]),
    images: edges([picture]),
    options: [{ id: `${id}/option/1`, name: 'Title', values: ['Default Title'] }],
    priceRange: range(price, price),
    variants: edges([
      variant(id, `${id.split('/').pop()}01`, 'Default Title', { price, compareAt, quantity, options: [{ name: 'Title', value: 'Default Title' }] }),
    ]),
  });
}

/** The fixture products by id, their images served from `baseUrl`. */
export function fixtureProducts(baseUrl) {
  const brass = image(baseUrl, 'aurora-brass.jpg', 11, 'Aurora desk lamp in brass');
  const black = image(baseUrl, 'aurora-black.jpg', 12, 'Aurora desk lamp in matte black');
  const white = image(baseUrl, 'aurora-white.jpg', 13, 'Aurora desk lamp in white');
  const detail = image(baseUrl, 'aurora-detail.jpg', 14, 'The Aurora shade up close');
  const opts = (finish, size) => [
    { name: 'Finish', value: finish },
    { name: 'Size', value: size },
  ];
  const aurora = product({
    id: auroraId,
    title: 'Aurora desk lamp',
    handle: 'aurora-desk-lamp',
    description: 'A dimmable desk lamp with a hand-spun shade.',
    descriptionHtml:
      '<h2>Light that follows your day</h2><p>A dimmable desk lamp with a hand-spun metal shade and a warm, even glow.</p>' +
      '<h4>Details</h4><ul><li>Three-step touch dimmer</li><li>2700 K warm-white LED</li><li>1.8 m braided cable</li></ul>',
    collections: edges([
      { id: 'gid://shopify/Collection/1', title: 'Lighting' },
      { id: 'gid://shopify/Collection/2', title: 'Studio' },
    ]),
    compareAtPriceRange: range('109.00', '109.00'),
    images: edges([brass, black, white, detail]),
    media: edges([{ alt: 'Aurora desk lamp', mediaContentType: 'IMAGE', previewImage: brass }]),
    options: [
      { id: `${auroraId}/option/1`, name: 'Finish', values: ['Brass', 'Matte black', 'White'] },
      { id: `${auroraId}/option/2`, name: 'Size', values: ['Small', 'Large'] },
    ],
    priceRange: range('89.00', '129.50'),
    variants: edges([
      variant(auroraId, 101, 'Brass / Small', { price: '89.00', compareAt: '109.00', quantity: 3, image: brass, options: opts('Brass', 'Small') }),
      variant(auroraId, 102, 'Brass / Large', { price: '119.50', quantity: 5, image: detail, options: opts('Brass', 'Large') }),
      variant(auroraId, 103, 'Matte black / Small', { price: '94.00', quantity: 0, image: black, options: opts('Matte black', 'Small') }),
      variant(auroraId, 104, 'Matte black / Large', { price: '124.00', quantity: 2, image: black, options: opts('Matte black', 'Large') }),
      variant(auroraId, 105, 'White / Small', { price: '92.25', quantity: null, image: white, options: opts('White', 'Small') }),
      variant(auroraId, 106, 'White / Large', { price: '129.50', quantity: 1, image: white, options: opts('White', 'Large') }),
    ]),
  });
  const nimbus = singleVariantProduct(baseUrl, {
    id: nimbusId,
    title: 'Nimbus floor lamp',
    handle: 'nimbus-floor-lamp',
    imageName: 'nimbus.jpg',
    price: '249.00',
    compareAt: '299.00',
    quantity: 4,
    description: 'A tall reading lamp with a linen drum shade.',
  });
  const halo = singleVariantProduct(baseUrl, {
    id: haloId,
    title: 'Halo pendant light',
    handle: 'halo-pendant-light',
    imageName: 'halo.jpg',
    price: '159.90',
    quantity: 6,
    description: 'A ring of soft light over the dining table.',
  });
  const ember = singleVariantProduct(baseUrl, {
    id: emberId,
    title: 'Ember table lamp with a smoked glass globe',
    handle: 'ember-table-lamp',
    imageName: 'ember.jpg',
    price: '75.00',
    quantity: 0,
    description: 'Amber light through smoked glass.',
  });
  return new Map([
    [auroraId, aurora],
    [nimbusId, nimbus],
    [haloId, halo],
    [emberId, ember],
  ]);
}

/** Recommendations by product id, in answer order. */
export const fixtureRecommendations = new Map([
  [auroraId, [nimbusId, haloId, emberId]],
  [nimbusId, [auroraId, haloId]],
  [haloId, [auroraId, nimbusId]],
  [emberId, []],
]);
