import type { ReactNode } from 'react';

import type { PhotoGalleryModule } from '@/config/PhotoGalleryModule';
import { ModuleScaffold } from '@/shell/ModuleScaffold';

export function GalleryScreen({ module }: { readonly module: PhotoGalleryModule }): ReactNode {
  return <ModuleScaffold module={module}>{null}</ModuleScaffold>;
}
