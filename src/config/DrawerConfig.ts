/*
 * Describes a drawer as header texts plus an ordered list of module links and dividers, told apart
 * by their literal kind.
 */
import { createRef, type RefObject } from 'react';

import type { ModuleConfig } from './ModuleConfig';

export class DrawerModuleLink {
  readonly kind = 'moduleLink';

  /**
   * Holds the module object itself, not a copy.
   */
  constructor(readonly module: ModuleConfig) {}
}

export class DrawerDivider {
  readonly kind = 'divider';
}

export type DrawerItem = DrawerModuleLink | DrawerDivider;

export class DrawerConfig {
  /** The item list's scroll handle, kept with the record. */
  readonly scrollController: RefObject<unknown> = createRef();

  constructor(
    readonly items: readonly DrawerItem[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
