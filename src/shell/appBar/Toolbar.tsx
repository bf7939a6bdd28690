import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { runTransition } from '@/lib/transitionGuard';

import { AppBarIconButton } from './AppBarIconButton';
import { appBarStyle, toolbarHeight } from './appBarStyle';

interface ToolbarProps {
  /** The back button may show when a route lies below. */
  readonly implyLeading: boolean;
  readonly title: string;
  readonly actionViews: readonly ReactNode[];
  /** Fades the toolbar's content, not its background. */
  readonly opacity: number;
  /** Present when the screen has a drawer: the leading button opens it. */
  readonly onOpenDrawer?: () => void;
}

/** The row of a toolbar: back button, title, actions. */
export function Toolbar({ implyLeading, title, actionViews, opacity, onOpenDrawer }: ToolbarProps): ReactNode {
  const theme = useTheme<AppTheme>();
  const navigation = useNavigation();
  const showBack = implyLeading && navigation.canGoBack();
  return (
    <View style={[styles.row, { opacity }]}>
      {implyLeading && onOpenDrawer ? (
        <View style={styles.leading}>
          <AppBarIconButton icon="menu" label="Open navigation menu" onPress={onOpenDrawer} />
        </View>
      ) : showBack ? (
        <View style={styles.leading}>
          <AppBarIconButton icon="arrow-back" label="Back" tooltip="Back" onPress={() => runTransition(() => navigation.goBack())} />
        </View>
      ) : null}
      <Text style={[styles.title, appBarStyle(theme).title]} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.actions}>{actionViews}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: toolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: toolbarHeight, alignItems: 'center' },
  title: { flex: 1, marginHorizontal: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
