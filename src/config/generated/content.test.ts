/*
 * Builds the app configuration once and checks it in two groups: the generated content, and the
 * value equality of its records. Several content tests call an initialiser again and expect the
 * very object the configuration holds, so they depend on initialisers handing back the same result
 * each time. The equality tests compare records with twins built beside them and leave the shared
 * records unchanged.
 */
import { buildAppConfig } from '@/startup/main';

import { AboutModule } from '../AboutModule';
import { readReviewsConfig } from '../AppConfig';
import { AssetImage } from '../AssetImage';
import { decodeConsentText } from '../ConsentText';
import { GalleryDashboardTile, TitleListGroupHeader } from '../dashboardItems';
import { DashboardModule } from '../DashboardModule';
import { DrawerModuleLink } from '../DrawerConfig';
import { GridTileStyle, SearchType } from '../ModuleConfig';
import { ModuleIcon } from '../ModuleIcon';
import { PhotoGalleryModule } from '../PhotoGalleryModule';
import { PhotoItem, PhotoList } from '../PhotoItem';
import { ProductPageModule } from '../ProductPageModule';
import { initGalleryTheme } from '../themes';
import { initDrawerConfig } from './appContent';
import { initModuleList } from './containers';
import { dashboardRoute, galleryRoute, initAboutModule, initDashboardModule, initPhotoGalleryModule } from './modules';
import { photoTable } from './photoTable';

/**
 * Built while the file loads, so a failure here stops the whole file before a test runs.
 */
const config = buildAppConfig();

describe('generated content', () => {
  it('holds the gallery, dashboard and About containers in that order', () => {
    expect(config.modules.map((c) => c.module.route)).toEqual([galleryRoute, dashboardRoute, '/about']);
    // Asks for the same array; a copy with equal contents would fail.
    expect(config.modules).toBe(initModuleList());
  });

  it('drawer links and containers share the very same module objects', () => {
    // Drops the divider, leaving two links. The type predicate narrows the result so that module
    // can be read below.
    const links = initDrawerConfig().items.filter((i): i is DrawerModuleLink => i instanceof DrawerModuleLink);
    // The drawer puts the dashboard first while the container list puts the gallery first, hence
    // the crossed indexes.
    expect(links.map((l) => l.module)).toEqual([config.modules[1].module, config.modules[0].module]);
    // The toEqual above would accept equal copies; toBe demands the same object.
    expect(links[0].module).toBe(config.modules[1].module);
    expect(links[1].module).toBe(config.modules[0].module);
    expect(config.drawer.items[1].kind).toBe('divider');
  });

  it('has 87 photos in the documented order and a tile counting them', () => {
    const photos = initPhotoGalleryModule().photos.items;
    expect(photos).toHaveLength(87);
    expect([photos[0].title, photos[1].title, photos[14].title, photos[86].title]).toEqual([
      'Ferrolin89',
      'Ferrolin87',
      'Ferrolin73',
      'Ferrolin1',
    ]);
    expect(photos.map((p) => p.title)).not.toContain('Ferrolin88');
    expect(photos.map((p) => p.title)).not.toContain('Ferrolin74');
    // The file name must follow from the title: Ferrolin89 goes with Ferrolin89.jpg.
    expect(photos.every((p) => p.description === '' && p.fileName === `${p.title}.jpg`)).toBe(true);
    // The tile belongs to the gallery container but is filed under the route of the page that
    // shows it.
    const tile = config.modules[0].item(dashboardRoute);
    expect(tile).toBeInstanceOf(GalleryDashboardTile);
    expect((tile as GalleryDashboardTile).photoCountText).toBe('87');
  });

  it('gives the gallery 176 keywords: photo, gallery, then each title twice', () => {
    const keywords = initPhotoGalleryModule().searchKeywords;
    // Two fixed words plus 2 × 87 titles make 176.
    expect(keywords).toHaveLength(176);
    expect(keywords.slice(0, 6)).toEqual(['photo', 'gallery', 'Ferrolin89', 'Ferrolin89', 'Ferrolin87', 'Ferrolin87']);
    expect(initAboutModule().searchKeywords).toEqual([]);
    expect(initDashboardModule().searchKeywords).toEqual([]);
  });

  it('files the Collections header on the dashboard container', () => {
    const header = config.modules[1].item('titlelistgroup_1617359873_04350f2daf');
    expect(header).toBeInstanceOf(TitleListGroupHeader);
    // Compares just the named fields, so changes to padding or text styles do not fail here.
    expect(header).toMatchObject({ title: 'Collections', subtitle: 'Enjoy The Best Quality Photos', span: { columns: 2 } });
  });

  it('decodes the consent text to the exact notice with its U+2019 apostrophe', () => {
    expect(config.consent.title).toBe('GDPR');
    // The notice has 188 characters, and U+2019 takes three bytes in UTF-8, which makes 190 bytes.
    // Base64 turns each started group of three into four characters: 64 × 4 = 256.
    expect(config.consent.text).toHaveLength(256);
    const text = decodeConsentText(config.consent);
    expect(text).toBe(
      'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner with Google and use a unique identifier on your device to serve only non-personalized ads.',
    );
    expect(text).not.toContain("'");
  });

  it('has no reviews or storefront settings', () => {
    expect(readReviewsConfig(config)).toBeUndefined();
    expect(config.storefront).toBeUndefined();
  });
});

describe('record equality', () => {
  const about = initAboutModule();

  // Builds a twin of the About module. The module itself can serve as the base argument because it
  // carries the base fields. An omitted change keeps the original value; an empty string would
  // count as a change, since ?? replaces only null and undefined.
  function aboutWith(changes: { developerLink?: string; developerName?: string }): AboutModule {
    return new AboutModule(about, {
      developerName: changes.developerName ?? about.developerName,
      developerLink: changes.developerLink ?? about.developerLink,
      description: about.description,
    });
  }

  it('About modules that differ only in the developer link are equal', () => {
    const other = aboutWith({ developerLink: 'https://elsewhere.example/hub' });
    expect(other.equals(about)).toBe(true);
    // Equal records must also hash alike, or a hash-based lookup could miss a record that equals
    // the one sought.
    expect(other.hashCode()).toBe(about.hashCode());
    // The name does count, which shows that the link alone is left out.
    expect(aboutWith({ developerName: 'Someone else' }).equals(about)).toBe(false);
  });

  it('product-page records compare by their fields, product id last', () => {
    const a = ProductPageModule.forResult('Lamp', 'gid://shop/Product/1');
    // Each forResult call makes a new icon and new empty arrays, so this passes only if those are
    // compared by content.
    expect(a.equals(ProductPageModule.forResult('Lamp', 'gid://shop/Product/1'))).toBe(true);
    expect(a.hashCode()).toBe(ProductPageModule.forResult('Lamp', 'gid://shop/Product/1').hashCode());
    expect(a.equals(ProductPageModule.forResult('Lamp', 'gid://shop/Product/2'))).toBe(false);
    expect(a.equals(ProductPageModule.forResult('Desk', 'gid://shop/Product/1'))).toBe(false);
  });

  it('a dashboard module equals itself and its twin before and after its items are resolved', () => {
    const module = initDashboardModule();
    // The twin shares the entries array with the original but starts without resolved items.
    const twin = new DashboardModule(module, { entries: module.entries });
    const hashBefore = module.hashCode();
    expect(twin.equals(module)).toBe(true);
    // The items are set on the twin, not on the shared module, so later tests still see the module
    // as it was.
    twin.resolvedItems = [config.modules[1].item('titlelistgroup_1617359873_04350f2daf')!];
    expect(twin.equals(module)).toBe(true);
    // The hash was taken from the original before the twin's items were set, so it must not depend
    // on them.
    expect(twin.hashCode()).toBe(hashBefore);
  });

  it('photo items compare by title, description, image path and file name', () => {
    const p = new PhotoItem(new AssetImage('downloaded_assets/a.jpg'), 'T', '', 'T.jpg');
    // The two images are separate objects, so equality has to follow the path rather than
    // identity.
    expect(p.equals(new PhotoItem(new AssetImage('downloaded_assets/a.jpg'), 'T', '', 'T.jpg'))).toBe(true);
    expect(p.equals(new PhotoItem(new AssetImage('downloaded_assets/b.jpg'), 'T', '', 'T.jpg'))).toBe(false);
    expect(p.equals(new PhotoItem(new AssetImage('downloaded_assets/a.jpg'), 'T', 'x', 'T.jpg'))).toBe(false);
  });

  /** The gallery module built anew from its documented values; only the theme, a plain object, is the shared one. */
  function galleryBuiltAnew(own: { columnCount?: number; showBanner?: boolean } = {}): PhotoGalleryModule {
    // Paths are spelled out instead of calling photoAssetPath, so a change in that helper shows up
    // as inequality. Titles and asset numbers still come from the shared table.
    const photos = photoTable.map(
      ({ title, assetNumber }) =>
        new PhotoItem(new AssetImage(`downloaded_assets/photogallery_1644301159_8c010305b6/file_${assetNumber}.jpg`), title, '', `${title}.jpg`),
    );
    // The defaults, three columns and a shown banner, match the generated gallery; passing one
    // option gives a twin that differs in that field alone.
    return new PhotoGalleryModule(
      {
        route: '/photogallery_1644301159_8c010305b6',
        icon: new ModuleIcon(0xf302, 'FontAwesome5_Solid'),
        title: 'Photo gallery',
        searchType: SearchType.none,
        subtitle: '',
        searchKeywords: ['photo', 'gallery', ...photos.flatMap((p) => [p.title, p.title])],
        navigationKind: 'backButton',
        extraActions: [],
        theme: initGalleryTheme(),
        showBanner: own.showBanner ?? true,
        bannerPlacements: ['startioBanner'],
        interstitialPlacements: ['startioInterstitial'],
      },
      { photos: new PhotoList(photos), columnCount: own.columnCount ?? 3, tileStyle: GridTileStyle.imageOnly },
    );
  }

  it('modules of different kinds are never equal', () => {
    expect(initPhotoGalleryModule().equals(initDashboardModule())).toBe(false);
    // Keeps the check above from passing merely because the gallery equals nothing.
    expect(initPhotoGalleryModule().equals(galleryBuiltAnew())).toBe(true);
  });

  it('the gallery module equals one built anew from the same values, and no module that differs in one field', () => {
    const gallery = initPhotoGalleryModule();
    // Here the new module is the one asked, while the test above asks the generated one, so
    // equality is checked both ways.
    expect(galleryBuiltAnew().equals(gallery)).toBe(true);
    expect(gallery.hashCode()).toBe(galleryBuiltAnew().hashCode());
    // The column count is one of the gallery's own fields and showBanner below is a base field, so
    // both parts of props are exercised.
    expect(gallery.equals(galleryBuiltAnew({ columnCount: 2 }))).toBe(false);
    expect(gallery.equals(galleryBuiltAnew({ showBanner: false }))).toBe(false);
  });
});
