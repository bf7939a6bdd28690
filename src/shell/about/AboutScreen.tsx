import type { ReactNode } from 'react';

import type { AboutModule } from '@/config/AboutModule';

import { ModuleScaffold } from '../ModuleScaffold';

export function AboutScreen({ module }: { readonly module: AboutModule }): ReactNode {
  return <ModuleScaffold module={module}>{null}</ModuleScaffold>;
}
