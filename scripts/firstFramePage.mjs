// The exported page with the app's first frame written into it (scripts/firstFrame.mjs draws the frame).
const rootElement = '<div id="root"></div>';
// Mirrors firstFrameOffAttribute in src/platform/rootView/firstFrameMarkup.ts.
const offAttribute = 'data-first-frame-off';

/**
 * The page with the frame: its markup in the root element; in the head its styles, the address check and the preloads
 * of its images, which React puts before the markup and which the app's own render would not find there.
 */
export function pageWithFirstFrame(page, frame) {
  if (!page.includes(rootElement)) throw new Error(`The exported page has no empty ${rootElement}`);
  const [, preloads, markup] = /^((?:<link [^>]*>)*)([\s\S]*)$/.exec(frame.html);
  // Before the body is drawn: on an address the frame was not drawn for, the page shows none of it. A hash marks a
  // dialog's entry, which the app leaves before it draws.
  const head =
    `<style>html[${offAttribute}] #root{display:none}</style>` +
    `<script>if(${JSON.stringify(frame.paths)}.indexOf(location.pathname)<0||location.hash)document.documentElement.setAttribute(${JSON.stringify(offAttribute)},'')</script>` +
    frame.styles +
    preloads;
  // Replaced through functions: the markup and styles are taken as they stand, never as replacement patterns ($&, $').
  return page.replace('</head>', () => `${head}</head>`).replace(rootElement, () => `<div id="root">${markup}</div>`);
}
