import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';
import { useCubitState } from '@/lib/useCubitState';
import { useWindowSize } from '@/lib/useWindowSize';
import { setInert, useTabLoop } from '@/platform/keyboardFocus';

import { SearchBarClosed } from './SearchBarController';
import { useSearchBarController } from './searchBarControllerScope';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { useSearchBarBackGuard } from './useSearchBarBackGuard';

interface SearchBarProps {
  readonly onSearch: (query: string) => void;
  readonly height: number;
}

/** The search bar over an app bar's toolbar row: as wide as the screen, shown while the nearest controller is open. */
export function SearchBar({ onSearch, height }: SearchBarProps): ReactNode {
  const theme = useTheme<AppTheme>();
  const controller = useSearchBarController();
  const visible = !(useCubitState(controller) instanceof SearchBarClosed);
  const { width } = useWindowSize();
  useSearchBarBackGuard(controller, visible);
  // Open, the bar and what shows under it are all there is to reach: Tab goes round them rather than off the page.
  const focused = useIsFocused();
  useTabLoop(visible && focused);
  const reveal = useRef<View>(null);
  useLayoutEffect(() => {
    // Out of reach as soon as it closes, and back in reach before the open state's focus request reaches the field.
    setInert(reveal.current, controller.state instanceof SearchBarClosed);
    return controller.subscribe((state) => setInert(reveal.current, state instanceof SearchBarClosed));
  }, [controller]);
  return (
    <SearchBarReveal ref={reveal} visible={visible} width={width}>
      <View style={[styles.box, { width, height, backgroundColor: argb(theme.shell.searchBar), borderBottomColor: theme.colors.outline }]} testID="search-bar">
        <SearchField onSearch={onSearch} />
      </View>
    </SearchBarReveal>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 0.3 },
});
