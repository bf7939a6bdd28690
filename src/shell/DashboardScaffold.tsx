import type { ReactNode } from 'react';

import type { DashboardModule } from '@/config/DashboardModule';

import { ModuleTitleScreen } from './ModuleTitleScreen';

/** The frame of the dashboard route. */
export function DashboardScaffold({ module }: { readonly module: DashboardModule }): ReactNode {
  return <ModuleTitleScreen module={module} />;
}
