import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { dialogSideMargin } from '@/shell/dialogSideMargin';
import { LazyRichHtml } from '@/shell/richHtml/LazyRichHtml';

import { openConsentLink } from './openConsentLink';

export interface ConsentNoticeTextProps {
  readonly html: string;
  readonly color: string;
  readonly linkColor: string;
}

// The dialog's widest width and paddings (AlertDialog), so the notice wraps inside it.
const widestDialog = 560;
const contentPadding = 2 * 24;

/** The notice's HTML, drawn by the rich-HTML view; a tap on a link opens it. */
export function ConsentNoticeText({ html, color, linkColor }: ConsentNoticeTextProps): ReactNode {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo((): MixedStyleDeclaration => ({ color, fontSize: 14, lineHeight: 20 }), [color]);
  const tagsStyles = useMemo(() => ({ a: { color: linkColor } }), [linkColor]);
  return (
    <LazyRichHtml
      source={source}
      contentWidth={Math.min(width - 2 * dialogSideMargin(width), widestDialog) - contentPadding}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={linkRenderers}
    />
  );
}

const linkRenderers = { a: { onPress: (_event: unknown, href: string) => openConsentLink(href) } };
