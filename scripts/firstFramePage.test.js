/**
 * @jest-environment node
 */
import vm from 'node:vm';

import { pageWithFirstFrame } from './firstFramePage.mjs';

const page = '<html><head><title>App</title></head><body><div id="root"></div><script src="/index.js" defer></script></body></html>';
/**
 * The html opens with a preload link, as React's output does, so the split between preloads and
 * markup has something to take off.
 */
const frame = {
  html: '<link rel="preload" as="image" href="/a.jpg"/><div class="css-1"><h1>Collections</h1></div>',
  styles: '<style id="react-native-stylesheet">.css-1{flex:1}</style>',
  paths: ['/', '/dashboard_1'],
};

/** Runs the page's head script at `pathname`; the attribute it set on the root element, if any. */
function offAttributeAt(html, pathname, hash = '') {
  // The pattern wants a <script> tag without attributes, so it finds the address check in the head
  // and passes over the page's own `<script src=... defer>`.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)[1];
  const attributes = {};
  // The script sees only these two globals, and what it sets lands in `attributes`, which stays
  // empty when the frame may show.
  vm.runInNewContext(script, {
    location: { pathname, hash },
    document: { documentElement: { setAttribute: (name, value) => (attributes[name] = value) } },
  });
  return attributes;
}

describe('the page with the first frame', () => {
  it('holds the markup in the root element, and the styles and image preloads in the head', () => {
    const html = pageWithFirstFrame(page, frame);
    expect(html).toContain('<div id="root"><div class="css-1"><h1>Collections</h1></div></div><script src="/index.js" defer>');
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(frame.styles);
    expect(head).toContain('<link rel="preload" as="image" href="/a.jpg"/>');
    // The link has to be moved, not copied: none may remain in front of the markup.
    expect(html.slice(html.indexOf('<body>'))).not.toContain('<link');
  });

  it.each([
    ['/', {}],
    ['/dashboard_1', {}],
    ['/photogallery_1', { 'data-first-frame-off': '' }],
    ['/about', { 'data-first-frame-off': '' }],
    ['/dashboard_1#dialog', { 'data-first-frame-off': '' }],
  ])('at %s marks the frame off only where it was not drawn for', (address, attributes) => {
    // The lookahead splits before the # and keeps it: '/dashboard_1#dialog' gives '/dashboard_1'
    // and '#dialog'. An address without one leaves `hash` undefined, so the helper's default ''
    // applies.
    const [pathname, hash] = address.split(/(?=#)/);
    expect(offAttributeAt(pageWithFirstFrame(page, frame), pathname, hash)).toEqual(attributes);
  });

  it("takes the markup and styles as they stand, dollar signs and all", () => {
    // In a replacement string $& would insert the matched text and $' all that follows it, so a
    // plain replace would corrupt both the markup and the styles.
    const dollars = { ...frame, html: "<div data-price=\"$&$'$1\">Collections</div>", styles: "<style>.a::after{content:\"$'\"}</style>" };
    const html = pageWithFirstFrame(page, dollars);
    expect(html).toContain("<div id=\"root\"><div data-price=\"$&$'$1\">Collections</div></div>");
    expect(html).toContain("<style>.a::after{content:\"$'\"}</style></head>");
  });

  it('refuses a page without an empty root element', () => {
    expect(() => pageWithFirstFrame(page.replace('<div id="root"></div>', '<div id="app"></div>'), frame)).toThrow('no empty');
  });
});
