import type { ReactNode } from 'react';

import type { DashboardModule } from '@/config/DashboardModule';
import { DashboardScreen } from '@/modules/dashboard/DashboardScreen';
import { ModuleSearchScope } from '@/shell/search/moduleSearchScope';
import { SearchBarControllerScope } from '@/shell/search/searchBarControllerScope';

import { ScreenScaffold } from './ScreenScaffold';

/** The frame of the dashboard route: the shared frame with the search state; the app bar is the dashboard's own. */
export function DashboardScaffold({ module }: { readonly module: DashboardModule }): ReactNode {
  return (
    <ScreenScaffold module={module}>
      {({ theme, openDrawer }) => (
        <SearchBarControllerScope>
          <ModuleSearchScope>
            <DashboardScreen module={module} theme={theme} onOpenDrawer={openDrawer} />
          </ModuleSearchScope>
        </SearchBarControllerScope>
      )}
    </ScreenScaffold>
  );
}
