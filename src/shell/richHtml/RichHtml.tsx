import type { ReactNode } from 'react';
import RenderHtml, { defaultHTMLElementModels, type RenderHTMLProps } from 'react-native-render-html';

import { headingLevel, type HeadingLevel } from '@/lib/headingLevel';

const keepLevel = (level: HeadingLevel) => ({ reactNativeProps: { native: headingLevel(level) } });

// The renderer marks h1 to h6 as headings of no level, which the web draws as h1: each keeps its own level.
const headingModels = {
  h1: defaultHTMLElementModels.h1.extend(keepLevel(1)),
  h2: defaultHTMLElementModels.h2.extend(keepLevel(2)),
  h3: defaultHTMLElementModels.h3.extend(keepLevel(3)),
  h4: defaultHTMLElementModels.h4.extend(keepLevel(4)),
  h5: defaultHTMLElementModels.h5.extend(keepLevel(5)),
  h6: defaultHTMLElementModels.h6.extend(keepLevel(6)),
};

/** The rich-HTML view. Screens draw it through LazyRichHtml, never by importing this file. */
export function RichHtml(props: RenderHTMLProps): ReactNode {
  return <RenderHtml {...props} customHTMLElementModels={{ ...headingModels, ...props.customHTMLElementModels }} />;
}
