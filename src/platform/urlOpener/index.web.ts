import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

const webSchemes = new Set(['http:', 'https:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

// A browser opens web and mail links only; they go to a new tab, since leaving this page would end the app.
const webUrlOpener: UrlOpener = {
  async canOpenUrl(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && webSchemes.has(scheme);
  },
  async openUrl(url) {
    window.open(url, '_blank', 'noopener');
  },
};

let current: UrlOpener = webUrlOpener;

export function urlOpener(): UrlOpener {
  return current;
}

/** Tests swap the opener through this. */
export function setUrlOpener(next: UrlOpener | null): void {
  current = next ?? webUrlOpener;
}
