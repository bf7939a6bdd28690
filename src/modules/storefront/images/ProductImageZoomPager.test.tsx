/*
 * Renders a carousel image and the zoom pager side by side and compares the tags of their shared
 * elements, which must agree for an image to fly between the two. The test sends both layout
 * events itself, because each component draws its images only after it has been measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SharedElement } from '@/shell/zoomable/SharedElement';
import { buildAppConfig } from '@/startup/main';

import { ProductCarouselImage } from './ProductCarouselImage';
import { ProductImageZoomPager } from './ProductImageZoomPager';

const theme = buildAppConfig().theme;
const urls = ['https://shop.test/1.jpg', 'https://shop.test/2.jpg', 'https://shop.test/3.jpg'];

/**
 * Tags come in tree order, so comparing the list also checks the order of the pages.
 */
function tagsOf(scope: string): string[] {
  return screen.UNSAFE_getAllByType(SharedElement).filter((element) => element.props.scope === scope).map((element) => element.props.tag as string);
}

describe('ProductImageZoomPager', () => {
  it('opens at the given page with its neighbours, each under the same tag as the carousel image of its URL', () => {
    render(
      <PaperProvider theme={theme}>
        <ProductCarouselImage url={urls[1]} index={1} onTap={jest.fn()} />
        <ProductImageZoomPager urls={urls} startIndex={1} onClose={jest.fn()} />
      </PaperProvider>,
    );
    fireEvent(screen.getByTestId('carousel-image-1').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 404, height: 400 } } });
    // Child 0 is the backdrop; child 1 is the view whose layout gives the pager its area.
    fireEvent(screen.getByTestId('product-zoom-pager').children[1] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    expect(['zoom-page-0', 'zoom-page-1', 'zoom-page-2'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    expect(screen.getByTestId('zoom-page-1')).toContainElement(screen.getByTestId('zoomed-image'));
    expect(tagsOf('carousel')).toEqual(['aHR0cHM6Ly9zaG9wLnRlc3QvMi5qcGc=']);
    // The expected tags are worked out from the URLs, independently of the component's own tag
    // function.
    expect(tagsOf('zoom')).toEqual([urls[0], urls[1], urls[2]].map((url) => Buffer.from(url).toString('base64')));
  });
});
