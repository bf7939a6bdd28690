/*
 * Checks how dashboard entries become items, using the real application configuration. Each test
 * builds its own dashboard module because `dashboardTilesOf` stores its result on the module it is
 * given, and a shared one would hand a later test the earlier list.
 */
import { buildAppConfig } from '@/startup/main';
import type { AppConfig } from '@/config/AppConfig';
import { DashboardEntry } from '@/config/DashboardEntry';
import { DashboardModule } from '@/config/DashboardModule';
import { GalleryDashboardTile, TitleListGroupHeader } from '@/config/dashboardItems';
import { dashboardRoute, galleryRoute, initDashboardModule, initDashboardModuleFields } from '@/config/generated/modules';

import { dashboardTilesOf } from './dashboardTilesOf';

const config = buildAppConfig();

/** A fresh dashboard record with the given entries, nothing resolved yet. */
function dashboardWith(entries: readonly DashboardEntry[]): DashboardModule {
  return new DashboardModule(initDashboardModule(), { ...initDashboardModuleFields(), entries });
}

it('resolves the configured entries in order: the "Collections" header, then the gallery tile', () => {
  const items = dashboardTilesOf(dashboardWith(initDashboardModuleFields().entries), () => config);
  expect(items.map((item) => item.constructor)).toEqual([TitleListGroupHeader, GalleryDashboardTile]);
  expect((items[0] as TitleListGroupHeader).title).toBe('Collections');
  expect((items[1] as GalleryDashboardTile).photoCountText).toBe('87');
  expect(items.map((item) => item.span.columns)).toEqual([2, 2]);
});

it('resolves once and then reuses the list without reading the configuration again', () => {
  const module = dashboardWith(initDashboardModuleFields().entries);
  const read = jest.fn((): AppConfig => config);
  const first = dashboardTilesOf(module, read);
  const second = dashboardTilesOf(module, read);
  // Identity is compared, not content: a list rebuilt with equal items would fail here.
  expect(second).toBe(first);
  expect(module.resolvedItems).toBe(first);
  expect(read).toHaveBeenCalledTimes(1);
});

it('takes the first container with the entry’s route and leaves out entries that name nothing', () => {
  // The first entry fails on its route and the second on its key, so only the third yields an
  // item.
  const module = dashboardWith([
    new DashboardEntry('/nowhere', 'x'),
    new DashboardEntry(galleryRoute, 'no such key'),
    new DashboardEntry(galleryRoute, dashboardRoute),
  ]);
  // Listing the containers twice gives a known route at least two matches; the result must still
  // hold one item for the entry.
  const shadow = { ...config, modules: [...config.modules, ...config.modules] };
  expect(dashboardTilesOf(module, () => shadow)).toEqual([config.modules[0].item(dashboardRoute)]);
});
