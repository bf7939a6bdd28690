import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { MixedStyleDeclaration } from 'react-native-render-html';

import { decodeConsentText } from '@/config/ConsentText';
import type { AppTheme } from '@/config/themes';
import { LazyRichHtml } from '@/shell/richHtml/LazyRichHtml';
import { AlertDialog } from '@/shell/AlertDialog';
import { useAppConfig } from '@/shell/AppConfigContext';
import { dialogSideMargin } from '@/shell/dialogSideMargin';

import { openConsentLink } from './openConsentLink';

export const consentOkLabel = 'OK';

// The dialog's widest width and paddings (AlertDialog), so the notice wraps inside it.
const widestDialog = 560;
const contentPadding = 2 * 24;

export function buildConsentDialog(close: () => void): ReactNode {
  return <ConsentDialog onOk={() => closeConsentDialog(close)} />;
}

export function closeConsentDialog(close: () => void): void {
  close();
}

/** The consent notice: its title, its HTML text in the dialog's scrolling area and "OK". */
export function ConsentDialog({ onOk }: { readonly onOk: () => void }): ReactNode {
  const { consent } = useAppConfig();
  const theme = useTheme<AppTheme>();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: decodeConsentText(consent) }), [consent]);
  const baseStyle = useMemo(
    (): MixedStyleDeclaration => ({ color: theme.colors.onSurfaceVariant, fontSize: 14, lineHeight: 20 }),
    [theme],
  );
  const tagsStyles = useMemo(() => ({ a: { color: theme.colors.primary } }), [theme]);
  return (
    <AlertDialog title={consent.title} actions={[{ label: consentOkLabel, onPress: onOk }]}>
      <LazyRichHtml
        source={source}
        contentWidth={Math.min(width - 2 * dialogSideMargin(width), widestDialog) - contentPadding}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={linkRenderers}
      />
    </AlertDialog>
  );
}

const linkRenderers = { a: { onPress: (_event: unknown, href: string) => openConsentLink(href) } };
