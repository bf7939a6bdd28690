/*
 * Builds the dashboard items and wraps each module in a container that files its items by key. The
 * gallery tile goes into the gallery container and the header into the dashboard container; the
 * last initialiser gathers the containers into one list, so asking for that list pulls in the
 * others.
 */
import { lazy } from '@/lib/lazy';

import { AssetImage } from '../AssetImage';
import { GalleryDashboardTile, ModuleTile, TileSpan, TitleListGroupHeader, type DashboardItem } from '../dashboardItems';
import { AboutContainer, DashboardContainer, PhotoGalleryContainer, type ModuleContainer } from '../ModuleContainer';
import { photoCountText } from '../PhotoItem';
import { fontFamilies } from '../themes';
import { collectionsItemKey, dashboardRoute, initAboutModule, initDashboardModule, initPhotoGalleryModule } from './modules';
import { galleryTileAssetPath } from './photoTable';
import { hasStorefrontDemo, initDemoProductContainer } from './storefrontDemo';

/**
 * No title is passed, because ModuleTile takes title and subtitle from the gallery module.
 */
export const initModuleTile = lazy(
  () =>
    new ModuleTile(initPhotoGalleryModule(), {
      margin: { left: 10, top: 0, right: 10, bottom: 0 },
      shape: { cornerRadius: 20, borderWidth: 1, borderColor: 0xab15473a },
      image: new AssetImage(galleryTileAssetPath),
      titleStyle: { fontFamily: fontFamilies.latoBold, fontSize: 20, color: 0xff101414, fontWeight: '700' },
      subtitleStyle: { fontFamily: fontFamilies.latoBold, fontSize: 16, color: 0xffffffff, fontWeight: '700' },
      iconStyle: { color: 0xff000000, opacity: 1.0, size: 20.0 },
    }),
);

export const initGalleryDashboardTile = lazy(() => {
  const tile = initModuleTile();
  // The count becomes text when the tile is built: 87 photos give '87'.
  return new GalleryDashboardTile(tile, photoCountText(initPhotoGalleryModule().photos), tile.margin);
});

export const initGalleryContainer = lazy(() => {
  const module = initPhotoGalleryModule();
  // Filed under the dashboard's route, not the gallery's own, so item(dashboardRoute) finds the
  // tile.
  const items = new Map<string, DashboardItem>([[dashboardRoute, initGalleryDashboardTile()]]);
  return new PhotoGalleryContainer(items, module);
});

export const initTitleListGroup = lazy(() => {
  const module = initDashboardModule();
  // The span sets two columns and no cell height, so the header is as high as its content.
  const header = new TitleListGroupHeader(
    'Collections',
    'Enjoy The Best Quality Photos',
    new TileSpan(2),
    { left: 16, top: 40, right: 16, bottom: 10 },
    { fontFamily: fontFamilies.robotoBold, fontSize: 45, color: 0xffffffff, fontWeight: '700' },
    { fontFamily: fontFamilies.roboto, fontSize: 20, color: 0xe6ffffff },
  );
  return new DashboardContainer(new Map<string, DashboardItem>([[collectionsItemKey, header]]), module);
});

export const initAboutContainer = lazy(() => new AboutContainer(new Map(), initAboutModule()));

/**
 * Position matters to code that indexes the list: gallery 0, dashboard 1, About 2. The optional
 * demo container comes last and leaves these unchanged.
 */
export const initModuleList = lazy((): readonly ModuleContainer[] => [
  initGalleryContainer(),
  initTitleListGroup(),
  initAboutContainer(),
  ...(hasStorefrontDemo() ? [initDemoProductContainer()] : []),
]);
