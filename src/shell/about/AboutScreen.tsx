import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AboutModule } from '@/config/AboutModule';
import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';

import { ModuleScaffold } from '../ModuleScaffold';
import { AboutContent } from './AboutContent';

/** The About page, framed by the module scaffold. */
export function AboutScreen({ module }: { readonly module: AboutModule }): ReactNode {
  const scrollController = useRef<ScrollView>(null);
  // Keeps the text legible over the header image the scaffold draws.
  const headerImageScrim = argb(useTheme<AppTheme>().shell.headerImageScrim);
  return (
    <ModuleScaffold module={module}>
      <View
        testID="aboutLayer"
        style={[styles.fill, { backgroundColor: module.headerImage ? headerImageScrim : 'transparent' }]}
      >
        <ScrollView
          ref={scrollController}
          style={styles.fill}
          contentContainerStyle={styles.content}
          persistentScrollbar
          showsVerticalScrollIndicator
        >
          <AboutContent module={module} />
        </ScrollView>
      </View>
    </ModuleScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At least as tall as the visible area, so the flexible spaces share out the free height.
  content: { flexGrow: 1 },
});
