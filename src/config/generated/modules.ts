import { lazy } from '@/lib/lazy';

import { AboutModule } from '../AboutModule';
import { AssetImage } from '../AssetImage';
import { DashboardEntry } from '../DashboardEntry';
import { DashboardModule, type DashboardOwnFields } from '../DashboardModule';
import { ModuleIcon } from '../ModuleIcon';
import { GridTileStyle, SearchType } from '../ModuleConfig';
import { PhotoGalleryModule } from '../PhotoGalleryModule';
import { settings } from '../settings';
import { initDashboardTheme, initGalleryTheme } from '../themes';
import { dashboardHeaderAssetPath } from './photoTable';
import { galleryKeywords, initPhotoList } from './photos';

export const dashboardRoute = '/dashboard_1617359119_76d0be60ff';
export const galleryRoute = '/photogallery_1644301159_8c010305b6';
export const aboutRoute = '/about';
export const appUuid = '9b1d7e52-4c0a-4f86-b3e9-5a27d60f184c';
export const collectionsItemKey = 'titlelistgroup_1617359873_04350f2daf';

export const initPhotoGalleryModule = lazy(
  () =>
    new PhotoGalleryModule(
      {
        route: galleryRoute,
        icon: new ModuleIcon(0xf302, 'FontAwesome5_Solid'),
        title: 'Photo gallery',
        searchType: SearchType.none,
        subtitle: '',
        searchKeywords: galleryKeywords(initPhotoList()),
        navigationKind: 'backButton',
        extraActions: [],
        theme: initGalleryTheme(),
        showBanner: true,
        bannerPlacements: ['startioBanner'],
        interstitialPlacements: ['startioInterstitial'],
      },
      { photos: initPhotoList(), columnCount: 3, tileStyle: GridTileStyle.imageOnly },
    ),
);

export function initDashboardModuleFields(): DashboardOwnFields {
  return {
    entries: [new DashboardEntry(dashboardRoute, collectionsItemKey), new DashboardEntry(galleryRoute, dashboardRoute)],
  };
}

export const initDashboardModule = lazy(
  () =>
    new DashboardModule(
      {
        route: dashboardRoute,
        icon: new ModuleIcon(0xf00a, 'FontAwesome5_Solid'),
        title: 'Ferrolin Wallpaper',
        searchType: SearchType.activityTags,
        subtitle: '',
        searchKeywords: [],
        navigationKind: 'none',
        extraActions: [],
        theme: initDashboardTheme(),
        headerImage: new AssetImage(dashboardHeaderAssetPath),
        showBanner: true,
        bannerPlacements: ['startioBanner'],
        interstitialPlacements: ['startioInterstitial'],
      },
      initDashboardModuleFields(),
    ),
);

export const initAboutModule = lazy(
  () =>
    new AboutModule(
      {
        route: aboutRoute,
        icon: new ModuleIcon(0xf129, 'FontAwesome5_Solid'),
        title: 'About',
        searchType: SearchType.none,
        subtitle: 'null',
        searchKeywords: [],
        navigationKind: 'null',
        extraActions: [],
        showBanner: false,
        bannerPlacements: [],
        interstitialPlacements: [],
      },
      {
        developerName: 'Quillmere apps',
        developerLink: `${settings().builderBaseUrl}/hub/${appUuid}`,
        description: '',
      },
    ),
);
