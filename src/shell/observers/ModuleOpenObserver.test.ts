/*
 * Drives a ModuleOpenObserver by hand with pushes and pops and checks which modules it gates. A
 * listener put into the shared service registry writes each opened route to `gated`, which the
 * tests read as the outcome. The observer does not await the gate, so a test that reads `gated`
 * lets a task pass first. Before each test the registry is reset and the list starts empty.
 */
import { AboutContainer, DashboardContainer, PhotoGalleryContainer } from '@/config/ModuleContainer';
import type { ModuleConfig } from '@/config/ModuleConfig';
import { resetServiceRegistry, serviceRegistry } from '@/services/ServiceRegistry';
import { nextTask } from '@/../test/nextTask';

import { unnamedRouteName } from '../routeNames';
import { ModuleOpenObserver } from './ModuleOpenObserver';
import type { ObservedRoute } from './NavigatorObserver';

/**
 * The observer itself reads nothing but `route` from a config, so a bare object behind a cast is
 * enough here.
 */
const mod = (route: string) => ({ route }) as ModuleConfig;
const home = mod('/dashboard_1617359119_76d0be60ff');
const gallery = mod('/photogallery_1644301159_8c010305b6');
const about = mod('/about');
const modules = [
  new PhotoGalleryContainer(new Map(), gallery as never),
  new DashboardContainer(new Map(), home as never),
  new AboutContainer(new Map(), about as never),
];

let n = 0;
const named = (name: string): ObservedRoute => ({ key: `${name}-${n++}`, screenName: name, name });
/**
 * A dialog has a screen name but no route name. The observer goes by `name`, so pushing one leaves
 * the remembered route as it was.
 */
const unnamed = (): ObservedRoute => ({ key: `u-${n++}`, screenName: unnamedRouteName('dialog'), name: undefined });

let gated: string[];

// The listener writes to the variable `gated`, not to one fixed array, so a listener left over
// from an earlier test would record each open a second time.
beforeEach(() => {
  resetServiceRegistry();
  gated = [];
  serviceRegistry().services.push({
    interceptModuleOpen: () => false,
    onModuleOpened: (module) => gated.push(module.route),
  });
});

it('holds the modules by route, a later duplicate replacing the earlier', () => {
  const other = mod(gallery.route);
  const observer = new ModuleOpenObserver([...modules, new PhotoGalleryContainer(new Map(), other as never)]);
  // A Map keeps a key at its first position when its value is replaced, so the gallery still comes
  // first although its config is now the later one.
  expect([...observer.moduleTable.keys()]).toEqual([gallery.route, home.route, about.route]);
  // Both gallery configs have equal content, so only the identity check of `toBe` can tell which
  // one was kept.
  expect(observer.moduleTable.get(gallery.route)).toBe(other);
});

it('gates nothing for the first route, which has nothing below it', async () => {
  const observer = new ModuleOpenObserver(modules);
  observer.didPush(named(home.route), undefined);
  await nextTask();
  expect(gated).toEqual([]);
  expect(observer.rememberedRouteName).toBe(home.route);
});

it('gates the pushed module route, and an unnamed route gates the module it opens over', async () => {
  const observer = new ModuleOpenObserver(modules);
  const h = named(home.route);
  const g = named(gallery.route);
  observer.didPush(h, undefined);
  observer.didPush(g, h);
  await nextTask();
  observer.didPush(unnamed(), g);
  // Two entries are expected: the gallery's own push, then the dialog's, which finds the gallery
  // still remembered. The home push adds none, as it has no route below it.
  await nextTask();
  expect(gated).toEqual([gallery.route, gallery.route]);
});

it('gates the About page, which is pushed without the gate', async () => {
  const observer = new ModuleOpenObserver(modules);
  const h = named(home.route);
  observer.didPush(h, undefined);
  observer.didPush(named(about.route), h);
  await nextTask();
  expect(gated).toEqual([about.route]);
});

it('a named route outside the table is remembered and gates nothing until a module route is remembered again', async () => {
  const observer = new ModuleOpenObserver(modules);
  const h = named(home.route);
  const elsewhere = named('/elsewhere');
  observer.didPush(h, undefined);
  observer.didPush(elsewhere, h);
  // The table has no entry for '/elsewhere', so the lookup fails for its own push and again for
  // the dialog over it. Home is not fallen back to.
  observer.didPush(unnamed(), elsewhere);
  await nextTask();
  expect(gated).toEqual([]);
  expect(observer.rememberedRouteName).toBe('/elsewhere');
  observer.didPush(named(gallery.route), elsewhere);
  await nextTask();
  expect(gated).toEqual([gallery.route]);
});

it('matches route names exactly and case-sensitively', async () => {
  const observer = new ModuleOpenObserver(modules);
  const h = named(home.route);
  observer.didPush(h, undefined);
  observer.didPush(named('/About'), h);
  observer.didPush(named('/about/'), h);
  await nextTask();
  expect(gated).toEqual([]);
});

it('after a pop, an unnamed route gates the module of the route it opens over', async () => {
  const observer = new ModuleOpenObserver(modules);
  const h = named(home.route);
  const g = named(gallery.route);
  const a = named(about.route);
  observer.didPush(h, undefined);
  observer.didPush(g, h);
  observer.didPush(a, g);
  // The pop makes the observer remember the gallery, the route it reveals. Without that, About
  // would stay remembered and the dialog below would gate it instead.
  observer.didPop(a, g);
  await nextTask();
  // Drops what the gallery and About pushes recorded, so that only the dialog's push counts.
  gated.length = 0;
  observer.didPush(unnamed(), g);
  await nextTask();
  expect(gated).toEqual([gallery.route]);
});

it('a pop revealing an unnamed route or nothing keeps the remembered name', () => {
  const observer = new ModuleOpenObserver(modules);
  const h = named(home.route);
  const d = unnamed();
  observer.didPush(h, undefined);
  observer.didPush(d, h);
  // The popped route has a name, but a pop looks only at the revealed one. That is an unnamed
  // dialog here and nothing in the next pop, so home stays remembered.
  observer.didPop(named(gallery.route), d);
  observer.didPop(h, undefined);
  expect(observer.rememberedRouteName).toBe(home.route);
});
