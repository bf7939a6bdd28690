/**
 * Set on the page's root element, before the body is drawn, when the page's address is not one the export's first frame
 * was drawn for: that markup stays hidden and the app draws afresh.
 */
export const firstFrameOffAttribute = 'data-first-frame-off';

/** The addresses that open on the home route, where the first frame drawn at export time is the app's own. */
export function firstFramePaths(homeRoute: string): string[] {
  return ['/', homeRoute];
}
