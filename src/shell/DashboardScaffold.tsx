import type { ComponentType, ReactNode } from 'react';

import type { DashboardModule } from '@/config/DashboardModule';
import type { AppTheme } from '@/config/themes';
import { ModuleSearchScope } from '@/shell/search/moduleSearchScope';
import { SearchBarControllerScope } from '@/shell/search/searchBarControllerScope';

import { ScreenScaffold } from './ScreenScaffold';

/** What the scaffold hands the dashboard's own screen. */
export interface DashboardContentProps {
  readonly module: DashboardModule;
  readonly theme: AppTheme;
  /** Present when the scaffold attached a drawer: the header's leading button opens it. */
  readonly onOpenDrawer?: () => void;
}

interface DashboardScaffoldProps {
  readonly module: DashboardModule;
  /** The dashboard module's screen, handed in by the route table so that the shell does not import the module. */
  readonly screen: ComponentType<DashboardContentProps>;
}

/** The frame of the dashboard route: the shared frame with the search state; the app bar is the dashboard's own. */
export function DashboardScaffold({ module, screen: Screen }: DashboardScaffoldProps): ReactNode {
  return (
    <ScreenScaffold module={module}>
      {({ theme, openDrawer }) => (
        <SearchBarControllerScope>
          <ModuleSearchScope>
            <Screen module={module} theme={theme} onOpenDrawer={openDrawer} />
          </ModuleSearchScope>
        </SearchBarControllerScope>
      )}
    </ScreenScaffold>
  );
}
