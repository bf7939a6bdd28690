import type { RenderHTMLProps } from 'react-native-render-html';

import { lazyScreen } from '../lazyScreen';

// The consent notice and the storefront both draw HTML. Imported by both, the renderer would be hoisted into the
// chunk that every lazily loaded chunk shares, which loads at start; through this one entry it is a chunk of its own.
export const LazyRichHtml = lazyScreen<RenderHTMLProps>(() => import('./RichHtml').then((chunk) => chunk.RichHtml));
