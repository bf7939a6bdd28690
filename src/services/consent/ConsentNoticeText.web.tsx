import { useCallback, type MouseEvent, type ReactNode } from 'react';

import { openConsentLink } from './openConsentLink';
import type { ConsentNoticeTextProps } from './ConsentNoticeText';
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';

// The font the app's texts draw in when they name none.
const systemFonts = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

/**
 * The notice's HTML as the browser draws it, cleaned of anything but text markup and http(s) links; a link opens
 * through the app's URL opener, not in the page.
 */
export function ConsentNoticeText({ html, color, linkColor }: ConsentNoticeTextProps): ReactNode {
  const fill = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return;
      element.replaceChildren(sanitizeNoticeHtml(html));
      for (const link of element.querySelectorAll('a')) link.style.color = linkColor;
    },
    [html, linkColor],
  );
  return <div ref={fill} onClick={followLink} style={{ color, fontFamily: systemFonts, fontSize: 14, lineHeight: '20px', overflowWrap: 'break-word' }} />;
}

function followLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  const href = link?.getAttribute('href');
  if (href == null) return;
  event.preventDefault();
  openConsentLink(href);
}
