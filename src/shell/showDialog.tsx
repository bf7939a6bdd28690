import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';
import { runTransition } from '@/lib/transitionGuard';

import { dialogRouteName, type DialogRouteParams } from './routeNames';
import { useEscapeKey } from './useEscapeKey';

export interface DialogNavigator {
  navigate(name: string, params?: object): void;
}

export interface DialogOptions {
  /** A tap outside the dialog closes it with no result; true unless said otherwise. */
  readonly barrierDismissible?: boolean;
}

type RenderDialog<T> = (close: (result?: T) => void) => ReactNode;

interface OpenDialog {
  readonly render: RenderDialog<unknown>;
  readonly options: DialogOptions;
  readonly resolve: (result: unknown) => void;
  close?: (result?: unknown) => void;
}

const openDialogs = new Map<string, OpenDialog>();
let nextDialogId = 0;

/** True while a dialog shown by showDialog has not settled. */
export function anyDialogOpen(): boolean {
  return openDialogs.size > 0;
}

/** True while the dialog of that id is up: it has neither closed nor been left. */
export function dialogShown(dialogId: string): boolean {
  return openDialogs.has(dialogId);
}

/** Shows a dialog as a transparent modal route; resolves with its result, undefined when dismissed. */
export function showDialog<T>(navigator: DialogNavigator, render: RenderDialog<T>, options: DialogOptions = {}): Promise<T | undefined> {
  const dialogId = `dialog-${nextDialogId++}`;
  return new Promise<T | undefined>((resolve) => {
    openDialogs.set(dialogId, {
      render: render as RenderDialog<unknown>,
      options,
      resolve: resolve as (result: unknown) => void,
    });
    navigator.navigate(dialogRouteName, { dialogId });
  });
}

/** Each dialog is a route of its own, so one opened over another is pushed rather than taking the other's place. */
export function dialogRouteId({ params }: { readonly params?: DialogRouteParams }): string | undefined {
  return params?.dialogId;
}

interface DialogScreenProps {
  readonly route: { readonly params?: DialogRouteParams };
  readonly navigation: { goBack(): void; canGoBack(): boolean; isFocused(): boolean };
}

/** The route that hosts a dialog shown by showDialog. */
export function DialogScreen({ route, navigation }: DialogScreenProps): ReactNode {
  const dialogId = route.params?.dialogId ?? '';
  // Kept in state so the content stays while the route animates out.
  const [dialog] = useState(() => openDialogs.get(dialogId));
  const scrim = argb(useTheme<AppTheme>().shell.dialogScrim);

  useEffect(
    () => () => {
      // Leaving the route by any road settles the dialog.
      const open = openDialogs.get(dialogId);
      if (open) {
        openDialogs.delete(dialogId);
        open.resolve(undefined);
      }
    },
    [dialogId],
  );

  // Drawn again from the browser's history, the route has no dialog to show, and leaves at once.
  useEffect(() => {
    if (!dialog && navigation.canGoBack()) navigation.goBack();
  }, [dialog, navigation]);

  const dismissible = dialog?.options.barrierDismissible ?? true;
  // Escape leaves a dismissible dialog on top as the back does, which settles it with no result; one that is not
  // dismissible is left only through its own buttons.
  const onEscape = useCallback(() => {
    if (!navigation.isFocused() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  }, [navigation]);
  useEscapeKey(dismissible, onEscape);

  if (!dialog) return null;
  const close = (result?: unknown) => {
    if (!openDialogs.has(dialogId)) return;
    openDialogs.delete(dialogId);
    dialog.resolve(result);
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.root, { backgroundColor: scrim }]}>
      {dismissible ? (
        // A pointer's way out; the keyboard has Escape, so the barrier is no tab stop. It goes back, so the second
        // tap of a double tap does not land on the screen under it.
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel="Dismiss"
          tabIndex={-1}
          onPress={() => runTransition(() => close(undefined))}
        />
      ) : null}
      {dialog.render(close)}
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the window: a browser's stack lets a card grow with its content, which would push a tall dialog's
  // buttons off the page rather than scroll its content.
  root: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
