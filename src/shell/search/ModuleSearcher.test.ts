/*
 * Runs ModuleSearcher on two kinds of configuration: the one the app builds, which pins what real
 * queries find, and small made-up module lists, which isolate one matching rule at a time. The
 * helpers wrap a configuration in the context the searcher reads and reduce the results to module
 * titles, so a test can compare both membership and order.
 */
import { buildAppConfig } from '@/startup/main';
import type { AppConfig } from '@/config/AppConfig';
import { initPhotoGalleryModule } from '@/config/generated/modules';
import { initAboutContainer, initModuleList } from '@/config/generated/containers';
import { AboutContainer, type ModuleContainer } from '@/config/ModuleContainer';
import { AboutModule } from '@/config/AboutModule';

import { ModuleSearcher } from './ModuleSearcher';

const config = buildAppConfig();
const contextOf = (c: AppConfig) => ({ readAppConfig: () => c });
const search = (query: string, c: AppConfig = config) => new ModuleSearcher().searchModules(query, contextOf(c));
const titles = async (query: string, c?: AppConfig) => (await search(query, c)).map((r) => r.module.title);

/** An About-kind module with the given title and keywords, standing in for any searchable module. */
function moduleWith(title: string, searchKeywords: readonly string[]): ModuleContainer {
  // The About module supplies every field a test does not care about; route and title both come
  // from the title argument, so modules with different titles stay distinct.
  const base = initAboutContainer().module;
  const module = new AboutModule({ ...base, route: `/${title}`, title, searchKeywords }, base);
  return new AboutContainer(new Map(), module);
}
/**
 * Replaces only the module list; the rest of the real configuration stays.
 */
const withModules = (...modules: ModuleContainer[]): AppConfig => ({ ...config, modules });

describe('searchModules over this configuration', () => {
  it('knows the gallery keyword text it searches', () => {
    const text = initPhotoGalleryModule().searchKeywords.join(' ');
    // The expectations below depend on where words fall in this text, so a change to the gallery's
    // keywords shows up here first.
    expect(text.length).toBe(1909);
    expect(text.startsWith('photo gallery Ferrolin89')).toBe(true);
  });

  it.each(['photo', 'gallery', 'galery', 'Ferrolin8', 'PHOTO', initPhotoGalleryModule().photos.items[0].title])(
    '"%s" finds the photo gallery, once',
    async (query) => {
      const results = await search(query);
      // The length is checked as well as the match: the searcher collects modules in a set, so
      // several hits still yield one result.
      expect(results.map((r) => r.module)).toEqual([initPhotoGalleryModule()]);
      expect(results[0].imageUrl).toBeUndefined();
    },
  );

  // "Ferrolin45" is nearest "Ferrolin89" at character 14: two errors and the distance pass the threshold.
  it.each(['xyz', 'Ferrolin45', ''])('"%s" finds nothing', async (query) => {
    expect(await search(query)).toEqual([]);
  });

  it('gives each module of the configured list at most once', async () => {
    expect(initModuleList().length).toBe(3);
    // A single space is a real query, unlike the empty one, which returns before the configuration
    // is read.
    expect(await titles(' ')).toEqual(['Photo gallery']);
  });
});

describe('searchModules rules', () => {
  it('scores an exact occurrence far from the start of a text out of reach', async () => {
    // The word starts at offset 32 here, after 31 letters and a space, so distance alone rules it
    // out even with no errors.
    const c = withModules(moduleWith('near', ['tulip meadow']), moduleWith('far', [`${'x'.repeat(31)} tulip`]));
    expect(await titles('tulip', c)).toEqual(['near']);
  });

  it('returns better matches first', async () => {
    // The worse match is listed first, so only ranking can put the exact one ahead.
    const c = withModules(moduleWith('fuzzy', ['tulpi']), moduleWith('exact', ['tulip']));
    expect(await titles('tulip', c)).toEqual(['exact', 'fuzzy']);
  });

  it('returns every module sharing one keyword text, in container order', async () => {
    // Both keyword lists join to "sea shore", one key in the searcher's map, so a single hit
    // returns both modules.
    const c = withModules(moduleWith('b', ['sea', 'shore']), moduleWith('empty', []), moduleWith('a', ['sea', 'shore']));
    expect(await titles('shore', c)).toEqual(['b', 'a']);
  });

  it('never returns a module without keywords', async () => {
    const c = withModules(moduleWith('empty', []));
    // The query equals the module's title, which shows that titles are not searched.
    expect(await titles('empty', c)).toEqual([]);
    expect(await titles(' ', c)).toEqual([]);
  });

  it.each([' sea shore', 'sea shore\t', '\nsea shore'])('does not return a module whose keyword text is %j', async (keyword) => {
    const c = withModules(moduleWith('blank', [keyword]), moduleWith('plain', ['sea shore']));
    expect(await titles('sea', c)).toEqual(['plain']);
  });

  it('fails when the configuration cannot be read', async () => {
    // The query must not be empty, or the configuration would never be read; the throw surfaces as
    // a rejected promise because searchModules is async.
    const failing = { readAppConfig: (): AppConfig => { throw new Error('no config'); } };
    await expect(new ModuleSearcher().searchModules('photo', failing)).rejects.toThrow('no config');
  });
});
