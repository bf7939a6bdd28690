/*
 * Draws the search bar's input between a close and a search button and reports text changes
 * through onSearch. The text lives in local state, while open and closed belong to the nearest
 * search bar controller. Button presses send close events to that controller, and its closed state
 * comes back through a subscription that empties the field. The input hands itself to the
 * controller's focus node, which is how opening the bar can focus it.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { I18nManager, StyleSheet, TextInput, View, type TextInput as TextInputHandle } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { ModuleIcon } from '@/config/ModuleIcon';
import type { AppTheme } from '@/config/themes';
import { ConfiguredIcon } from '@/lib/icons';

import { CloseSearchBar, SearchBarClosed } from './SearchBarController';
import { useSearchBarController } from './searchBarControllerScope';

const backIcon = new ModuleIcon(0xe093, 'MaterialIcons');
const searchIcon = new ModuleIcon(0xe567, 'MaterialIcons');
const hintOpacity = 0.7;

/** The search bar's text field; every edit goes to the search callback, closing the bar clears it. */
export function SearchField({ onSearch }: { readonly onSearch: (query: string) => void }): ReactNode {
  const theme = useTheme<AppTheme>();
  const controller = useSearchBarController();
  // The node stays the same across open and closed states, so the value read at render does not go
  // stale.
  const focusNode = controller.state.focusNode;
  const [text, setText] = useState('');

  useEffect(
    () =>
      controller.subscribe((state) => {
        // Reacting to the state rather than to a button also covers closings started outside this
        // field.
        if (!(state instanceof SearchBarClosed)) return;
        setText('');
        onSearch('');
      }),
    [controller, onSearch],
  );

  // Kept stable because React calls a changed ref callback with null and then the input again,
  // which would detach and reattach the field on each render. On unmount the null clears the node.
  const attach = useCallback((input: TextInputHandle | null) => focusNode.attach(input), [focusNode]);
  // The field is filled with the theme's onSurface colour, so icons and text take the background
  // colour to stand out.
  const iconColor = theme.colors.background;

  return (
    <View style={[styles.field, { backgroundColor: theme.colors.onSurface }]}>
      <IconButton
        accessibilityLabel="Close search"
        icon={({ size }) => <ConfiguredIcon icon={backIcon} size={size} color={iconColor} />}
        style={[styles.button, I18nManager.isRTL ? styles.mirrored : null]}
        onPress={() => {
          setText('');
          onSearch('');
          controller.add(new CloseSearchBar());
        }}
      />
      <TextInput
        ref={attach}
        value={text}
        onChangeText={(next) => {
          // The input is controlled: without this update the typed text would not stay.
          setText(next);
          onSearch(next);
        }}
        placeholder="Search"
        placeholderTextColor={withOpacity(theme.colors.outline, hintOpacity)}
        accessibilityLabel="Search"
        autoCapitalize="none"
        autoCorrect
        spellCheck
        returnKeyType="search"
        style={[styles.input, { color: theme.colors.background, fontFamily: theme.fonts.bodyLarge.fontFamily }]}
      />
      <IconButton
        accessibilityLabel="Search"
        icon={({ size }) => <ConfiguredIcon icon={searchIcon} size={size} color={iconColor} />}
        style={styles.button}
        onPress={() => {
          onSearch(text);
          controller.add(new CloseSearchBar());
        }}
      />
    </View>
  );
}

/** A theme colour at an opacity, as the hint draws it. */
function withOpacity(color: string, opacity: number): string {
  // Only six-digit hex colours can take an alpha suffix; other forms come back unchanged, at their
  // own opacity.
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color;
  // For 0.7 the product is 178.5, rounded to 179, which is b3 in hex, so "#000000" becomes
  // "#000000b3". The padding keeps two digits for small values, such as 5 to "05".
  return `${color}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;
}

const styles = StyleSheet.create({
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 4, margin: 4 },
  button: { margin: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // No width of its own (a browser gives a text input one): in a narrow window the bar stays as wide as the window.
  input: { flex: 1, minWidth: 0, height: '100%', fontSize: 16, paddingHorizontal: 4, outlineStyle: 'solid', outlineWidth: 0 },
});
