/*
 * Checks how the joined option text picks an image address, and which text names each image. The
 * previous address goes in as an argument, so the cases need no shared state.
 */
import { colourSizeProduct, productOf, variantOf } from '../../../../test/productFixtures';
import { productImageAlts, selectedImageUrl } from './selectedImageUrl';

describe('selectedImageUrl', () => {
  it.each([
    ['Red / M', '', 'https://shop.test/3.jpg'],
    ['Red', 'https://shop.test/2.jpg', 'https://shop.test/2.jpg'],
    ['', 'kept', 'kept'],
  ])('joined %p after %p selects %p', (joined, previous, selected) => {
    expect(selectedImageUrl(colourSizeProduct, joined, previous)).toBe(selected);
  });

  it('does not follow the "Default Title" rule, takes the later of two equal titles and an imageless match as empty', () => {
    const product = productOf({
      variants: [
        variantOf({ title: 'Default Title', image: { url: 'default.jpg' } }),
        variantOf({ title: 'X', image: { url: 'first.jpg' } }),
        variantOf({ title: 'X', image: { url: 'second.jpg' } }),
        variantOf({ title: 'Y' }),
      ],
    });
    // The empty selection equals none of the titles, so the previous address survives.
    expect(selectedImageUrl(product, '', 'kept')).toBe('kept');
    expect(selectedImageUrl(product, 'X', '')).toBe('second.jpg');
    // A match without an image still replaces the previous address, here with the empty text.
    expect(selectedImageUrl(product, 'Y', 'second.jpg')).toBe('');
  });
});

describe('productImageAlts', () => {
  it("names each image by its own alt text, else by the product's title", () => {
    // The empty alt text of the third image counts as none, so the title stands in just as for a
    // missing one.
    const product = productOf({ title: 'Lamp', images: [{ url: 'a.jpg', altText: 'The lamp lit' }, { url: 'b.jpg' }, { url: 'c.jpg', altText: '' }] });
    expect(productImageAlts(product)).toEqual(['The lamp lit', 'Lamp', 'Lamp']);
  });
});
