import type { AboutModule } from './AboutModule';
import type { DashboardModule } from './DashboardModule';
import type { DashboardItem } from './dashboardItems';
import type { ModuleConfig } from './ModuleConfig';
import type { PhotoGalleryModule } from './PhotoGalleryModule';
import type { ProductPageModule } from './ProductPageModule';

/** A module with the items it places on pages. */
export abstract class ModuleContainer<M extends ModuleConfig = ModuleConfig> {
  constructor(
    readonly items: ReadonlyMap<string, DashboardItem>,
    readonly module: M,
  ) {}

  /** The item filed under a key; undefined for a key the container does not file. */
  item(key: string): DashboardItem | undefined {
    return this.items.get(key);
  }
}

export class PhotoGalleryContainer extends ModuleContainer<PhotoGalleryModule> {}

export class DashboardContainer extends ModuleContainer<DashboardModule> {}

export class AboutContainer extends ModuleContainer<AboutModule> {}

/** A product page reachable from the search; it has no named route of its own. */
export class ProductPageContainer extends ModuleContainer<ProductPageModule> {}
