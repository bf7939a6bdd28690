/*
 * Lays out one group header as a left-aligned column whose padding and text styles come from the
 * configuration, with the theme's fonts as fallbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { TitleListGroupHeader } from '@/config/dashboardItems';
import type { AppTheme } from '@/config/themes';
import { FitText } from '@/shell/FitText';

import { textStyleOf } from './textStyleOf';

/** A group header of the dashboard: a title over a subtitle. */
export function TitleListGroupHeaderView({ header }: { readonly header: TitleListGroupHeader }): ReactNode {
  // The theme's fonts are passed without an added colour, unlike in the tiles, so the text
  // component's own colour applies when neither the configured style nor the font names one.
  const theme = useTheme<AppTheme>();
  const { padding } = header;
  return (
    <View style={[styles.column, { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom }]}>
      <FitText accessibilityRole="header" style={textStyleOf(header.titleStyle, theme.fonts.headlineLarge)}>
        {header.title}
      </FitText>
      <View style={styles.gap} />
      <Text style={textStyleOf(header.subtitleStyle, theme.fonts.titleMedium)}>{header.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  gap: { height: 4.0 },
});
