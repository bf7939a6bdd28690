/*
 * Renders a product's HTML description in the theme's colours, with its own heading styles. The
 * style and source objects are memoised, so they keep their identity until the text colour or the
 * HTML changes.
 */
import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MixedStyleRecord } from 'react-native-render-html';

import type { AppTheme } from '@/config/themes';
import { LazyRichHtml } from '@/shell/richHtml/LazyRichHtml';

import { withAlpha } from './withAlpha';

/** The h1–h5 styles over the renderer's defaults. */
export function descriptionTagStyles(textColor: string): MixedStyleRecord {
  // h1 and h2 share this size and weight; h3 to h5 copy it and differ only in their fainter
  // colour.
  const heading = { fontSize: 20, fontWeight: 'normal' as const, color: textColor };
  const dimmed = { ...heading, color: withAlpha(textColor, 140) };
  return { h1: heading, h2: heading, h3: dimmed, h4: dimmed, h5: dimmed };
}

/** The product's HTML description; links do nothing. */
export function ProductDescription({ html }: { readonly html: string }): ReactNode {
  const theme = useTheme<AppTheme>();
  // The hook follows the window, so a rotation passes a new content width to the renderer.
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => descriptionTagStyles(theme.colors.onSurface), [theme.colors.onSurface]);
  const baseStyle = useMemo(() => ({ color: theme.colors.onSurface, fontSize: 15, lineHeight: 22, textAlign: 'left' as const }), [theme.colors.onSurface]);
  // An inline object would be a new source on every render, even with the same HTML.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <LazyRichHtml
      source={source}
      contentWidth={width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      renderersProps={{ a: { onPress: () => undefined } }}
    />
  );
}
