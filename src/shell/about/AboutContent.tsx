/*
 * Lays out the text and the button of the About page in one centred column. The app's title and
 * versions come from the app config, while the developer's name, link and description come from
 * the module. Fixed gaps keep the parts apart, and growing spacers share whatever height is left
 * over. The two helper functions are called as plain functions and not rendered as components, so
 * they get the theme as an argument.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AboutModule } from '@/config/AboutModule';
import type { AppConfig } from '@/config/AppConfig';
import { fontFamilies, type AppTheme } from '@/config/themes';

import { useAppConfig } from '../AppConfigContext';
import { TextButton } from '../TextButton';
import { onDeveloperPagePressed } from './openDeveloperPage';

/**
 * The template's version comes first, then the app's own, as in "VERSION 2.40.1 / 9.0.11".
 */
export function aboutVersionText(config: AppConfig): string {
  return `VERSION ${config.templateVersion} / ${config.versionName}`;
}

/**
 * The press handler drops the promise with void, which works because onDeveloperPagePressed
 * catches a failed opening and reports it itself.
 */
function developerPageButton(module: AboutModule, theme: AppTheme): ReactElement {
  // One colour for both the label and the border, so the two cannot drift apart.
  const color = theme.colors.primary;
  return (
    <TextButton
      textColor={color}
      style={[styles.button, { borderColor: color }]}
      contentStyle={styles.buttonContent}
      labelStyle={styles.buttonLabel}
      accessibilityHint="Opens the developer's page in the browser"
      onPress={() => void onDeveloperPagePressed(module)}
    >
      DEVELOPER&apos;S PAGE (AD)
    </TextButton>
  );
}

function aboutDescription(module: AboutModule, theme: AppTheme): ReactElement {
  return (
    <Text variant="bodyMedium" style={[styles.description, { color: theme.colors.onSurfaceVariant }]}>
      {module.description}
    </Text>
  );
}

/** The About page's column: versions, title, developer, the developer's page button and the description. */
export function AboutContent({ module }: { readonly module: AboutModule }): ReactNode {
  const config = useAppConfig();
  const theme = useTheme<AppTheme>();
  // The growing spacers count 1 above the button and 3 + 1 below the description, so 100 spare
  // points split into 20 above and 80 below. When the text is taller than the screen they shrink
  // to nothing and the fixed gaps alone remain.
  return (
    <View style={styles.column}>
      <View style={styles.gap32} />
      <Text variant="labelSmall" style={[styles.version, { color: theme.colors.onSurfaceVariant }]}>
        {aboutVersionText(config)}
      </Text>
      <View style={styles.gap24} />
      <Text variant="headlineSmall" accessibilityRole="header" style={[styles.line, { color: theme.colors.onBackground }]}>
        {config.title}
      </Text>
      <View style={styles.gap4} />
      <Text variant="titleMedium" style={[styles.line, { color: theme.colors.secondary }]}>
        {module.developerName}
      </Text>
      <View style={styles.flex1} testID="aboutSpaceAbove" />
      <View style={styles.gap8} />
      {developerPageButton(module, theme)}
      <View style={styles.gap16} />
      {aboutDescription(module, theme)}
      <View style={styles.gap32} />
      <View style={styles.flex3} testID="aboutSpaceBelow" />
      <View style={styles.flex1} />
      <View style={styles.gap8} />
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * The column uses flexGrow so it can fill the visible area and still grow past it when scrolled.
 * The zero label margins override TextButton's own vertical margin of 10, leaving the button's
 * size to the padding in buttonContent.
 */
const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  version: { letterSpacing: 1.5 },
  line: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  button: { borderWidth: 1 },
  buttonContent: { paddingHorizontal: 40, paddingVertical: 20 },
  buttonLabel: { marginHorizontal: 0, marginVertical: 0, fontFamily: fontFamilies.robotoMedium, letterSpacing: 1.25 },
  description: { paddingHorizontal: 16, textAlign: 'center' },
  flex1: { flexGrow: 1 },
  flex3: { flexGrow: 3 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  gap10: { height: 10 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap32: { height: 32 },
});
