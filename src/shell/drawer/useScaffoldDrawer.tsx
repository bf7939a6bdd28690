import { useCallback, useState, type ReactNode } from 'react';

import type { ModuleConfig } from '@/config/ModuleConfig';
import type { AppTheme } from '@/config/themes';

import { useAppConfig } from '../AppConfigContext';
import { DrawerLayer } from './DrawerLayer';

export interface ScaffoldDrawer {
  /** Opens the drawer; absent when the module has none. */
  readonly openDrawer?: () => void;
  /** The drawer over the screen with its scrim; null when the module has none. */
  readonly layer: ReactNode;
}

/** The configuration's drawer, attached only to a module whose navigation kind is "drawer". */
export function useScaffoldDrawer(module: ModuleConfig, theme: AppTheme): ScaffoldDrawer {
  const config = useAppConfig();
  const [open, setOpen] = useState(false);
  const openDrawer = useCallback(() => setOpen(true), []);
  const onClosed = useCallback(() => setOpen(false), []);
  if (module.navigationKind !== 'drawer') return { layer: null };
  return { openDrawer, layer: <DrawerLayer open={open} drawer={config.drawer} theme={theme} onClosed={onClosed} /> };
}
