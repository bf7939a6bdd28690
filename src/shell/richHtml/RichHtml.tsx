import type { ReactNode } from 'react';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

/** The rich-HTML view. Screens draw it through LazyRichHtml, never by importing this file. */
export function RichHtml(props: RenderHTMLProps): ReactNode {
  return <RenderHtml {...props} />;
}
