import type { ComponentType } from 'react';

import type { ShareContext } from '../ShareService';

/** A navigator as actions use it. */
export interface ActionNavigator {
  push(name: string, params?: object): void;
}

/** What an action's callback gets from the view it runs from (a button's own, or the one handed to the menu). */
export interface ActionContext extends ShareContext {
  readonly navigation: ActionNavigator;
  /** Opens the nearest search bar; absent where no search bar is in reach. */
  readonly openSearchBar?: () => void;
}

export interface AppBarMenuEntry {
  readonly label: string;
  readonly enabled: boolean;
  readonly height: number;
  readonly onSelect: (context: ActionContext) => void | Promise<void>;
}

/** One app-bar action: a button in the bar and an entry of the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  /** The toolbar button; it finds its own context (navigator, search bar) from where it is mounted. */
  readonly Button: ComponentType;
  readonly menuEntry: AppBarMenuEntry;
}
