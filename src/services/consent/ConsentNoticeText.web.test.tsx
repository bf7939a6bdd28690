/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { setUrlOpener } from '@/platform/urlOpener';

import { ConsentNoticeText } from './ConsentNoticeText.web';

// The one call of react-dom's client this test makes; the project has no types for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): { render(view: ReactNode): void } };

describe('the notice drawn by the browser', () => {
  // Addresses handed to the stubbed opener, in order of arrival. The array is shared by the tests
  // and emptied in place before each one.
  const opened: string[] = [];
  let holder: HTMLDivElement;

  beforeAll(() => {
    // React looks for this global before it accepts act; without it each act call warns that the
    // environment does not support it.
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  beforeEach(() => {
    opened.length = 0;
    // The stub accepts every address, so an empty `opened` means the component never asked for an
    // opening, not that the opener refused one.
    setUrlOpener({ canOpenUrl: async () => true, openUrl: async (url) => void opened.push(url) });
    holder = document.createElement('div');
    document.body.appendChild(holder);
  });

  afterEach(() => {
    setUrlOpener(null);
    holder.remove();
  });

  async function draw(html: string): Promise<void> {
    const root = createRoot(holder);
    // The markup is written by the component's ref callback at commit, not by the render itself.
    // Awaiting act lets the commit finish, so the nodes are there when draw returns.
    await act(async () => root.render(<ConsentNoticeText html={html} color="rgb(1, 2, 3)" linkColor="rgb(4, 5, 6)" />));
  }

  it('holds the cleaned text, links in the link colour, and opens a tapped link through the URL opener', async () => {
    await draw('<p>Read <a href="https://example.com/privacy" onclick="alert(1)">our policy</a>.</p><script>alert(2)</script>');
    expect(holder.textContent).toBe('Read our policy.');
    const link = holder.querySelector('a');
    expect(link?.getAttribute('onclick')).toBeNull();
    expect(link?.style.color).toBe('rgb(4, 5, 6)');

    // It must bubble to reach the handler on the surrounding div, and be cancelable, or
    // preventDefault would leave defaultPrevented false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The opener awaits canOpenUrl before it calls openUrl, so `opened` fills some microtasks
    // after the click; the async act lets them run.
    await act(async () => void link?.dispatchEvent(click));
    // Not followed in the page: the app's URL opener has it.
    expect(click.defaultPrevented).toBe(true);
    expect(opened).toEqual(['https://example.com/privacy']);
  });

  it('leaves a tap on the text, or on a link it took the address from, to nothing', async () => {
    await draw('<p>Text <a href="javascript:alert(1)">tap</a></p>');
    // Neither tap finds an `a[href]` around its target: the paragraph has no link about it, and
    // the link lost its address in the cleaning.
    await act(async () => {
      holder.querySelector('p')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      holder.querySelector('a')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(opened).toEqual([]);
  });
});
