import { lazy } from '@/lib/lazy';

import { AboutModule } from '../AboutModule';
import { AssetImage } from '../AssetImage';
import { DashboardEntry } from '../DashboardEntry';
import { DashboardModule, type DashboardOwnFields } from '../DashboardModule';
import { ModuleIcon } from '../ModuleIcon';
import { GridTileStyle, ModuleExtras, SearchType, type ModuleBaseFields } from '../ModuleConfig';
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

const unreadBase = {
  unreadFlag1: true,
  unreadFlag2: true,
  unreadFlag3: false,
  unreadText2: 'null',
  unreadList: [],
  extraActions: [],
} satisfies Partial<ModuleBaseFields>;

export const initPhotoGalleryModule = lazy(
  () =>
    new PhotoGalleryModule(
      {
        ...unreadBase,
        route: galleryRoute,
        icon: new ModuleIcon(0xf302, 'FontAwesome5_Solid'),
        title: 'Photo gallery',
        searchType: SearchType.none,
        unreadText: '',
        subtitle: '',
        searchKeywords: galleryKeywords(initPhotoList()),
        navigationKind: 'backButton',
        theme: initGalleryTheme(),
        showBanner: true,
        bannerPlacements: ['startioBanner'],
        interstitialPlacements: ['startioInterstitial'],
      },
      { photos: initPhotoList(), columnCount: 3, tileStyle: GridTileStyle.imageOnly, unreadKindFlag1: true, unreadKindFlag2: true },
    ),
);

export function initDashboardModuleFields(): DashboardOwnFields {
  return {
    unreadValues: [true, undefined, true, 60.0, false, false, false],
    entries: [new DashboardEntry(dashboardRoute, collectionsItemKey), new DashboardEntry(galleryRoute, dashboardRoute)],
    unreadCount: 2,
  };
}

export const initDashboardModule = lazy(
  () =>
    new DashboardModule(
      {
        ...unreadBase,
        route: dashboardRoute,
        icon: new ModuleIcon(0xf00a, 'FontAwesome5_Solid'),
        title: 'Ferrolin Wallpaper',
        searchType: SearchType.activityTags,
        unreadText: '',
        subtitle: '',
        searchKeywords: [],
        navigationKind: 'none',
        theme: initDashboardTheme(),
        headerImage: new AssetImage(dashboardHeaderAssetPath),
        showBanner: true,
        bannerPlacements: ['startioBanner'],
        interstitialPlacements: ['startioInterstitial'],
        extras: new ModuleExtras(),
      },
      initDashboardModuleFields(),
    ),
);

export const initAboutModule = lazy(
  () =>
    new AboutModule(
      {
        ...unreadBase,
        route: aboutRoute,
        icon: new ModuleIcon(0xf129, 'FontAwesome5_Solid'),
        title: 'About',
        searchType: SearchType.none,
        unreadText: 'null',
        subtitle: 'null',
        searchKeywords: [],
        navigationKind: 'null',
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
