/*
 * Checks which containers get a route and which module a route's screen ends up drawing. The table
 * is built from a list of containers, and a screen taken from it is rendered under a config
 * context that holds the modules to look up. The two can disagree when containers share a route,
 * which the later tests use. The real screens are replaced by plain text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { buildAppConfig } from '@/startup/main';
import { AboutModule } from '@/config/AboutModule';
import type { AppConfig } from '@/config/AppConfig';
import { initAboutContainer, initGalleryContainer, initModuleList } from '@/config/generated/containers';
import { aboutRoute, dashboardRoute, galleryRoute } from '@/config/generated/modules';
import { AboutContainer, PhotoGalleryContainer } from '@/config/ModuleContainer';

import { AppConfigContext } from './AppConfigContext';
import { buildRouteTable } from './routes';

// Jest lifts these mocks above the imports and lets their factories use an outside name only if it
// starts with "mock", hence mockText.
jest.mock('./about/AboutScreen', () => ({
  AboutScreen: ({ module }: { module: AboutModule }) => mockText(`about ${module.developerName}`),
}));
jest.mock('./DashboardScaffold', () => ({ DashboardScaffold: () => mockText('dashboard') }));
jest.mock('@/modules/gallery/GalleryScreen', () => ({ GalleryScreen: () => mockText('gallery') }));

function mockText(text: string) {
  return <Text>{text}</Text>;
}

const config = buildAppConfig();
const base = initAboutContainer().module;
/**
 * Only the developer name varies. The route stays that of the base module, so two of these
 * containers collide on it.
 */
const aboutBy = (developerName: string) => new AboutContainer(new Map(), new AboutModule(base, { ...base, developerName }));

function renderScreen(Screen: ComponentType | undefined, modules = config.modules) {
  const appConfig: AppConfig = { ...config, modules };
  // Keeps a missing table entry apart from an error thrown by the screen itself.
  if (!Screen) throw new Error('no screen for the route');
  return render(
    <AppConfigContext.Provider value={appConfig}>
      <Screen />
    </AppConfigContext.Provider>,
  );
}

describe('buildRouteTable', () => {
  it('holds one named route per container, in configured order, and no fallback', () => {
    const table = buildRouteTable(initModuleList());
    expect([...table.keys()]).toEqual([galleryRoute, dashboardRoute, aboutRoute]);
    expect(table.has('/')).toBe(false);
    expect(table.has('/shopifyproduct')).toBe(false);
    expect(table.has('/About')).toBe(false);
  });

  // The second container's factory replaces the first in the table, but on drawing it looks its
  // route up in the config, where the first match wins. So the text is "about first". It is
  // awaited because the screen is loaded lazily.
  it('serves the later of two containers with one route, and its screen reads the first of them', async () => {
    const modules = [aboutBy('first'), aboutBy('second')];
    const table = buildRouteTable(modules);
    expect(table.size).toBe(1);
    renderScreen(table.get(aboutRoute), modules);
    expect(await screen.findByText('about first')).toBeTruthy();
  });

  it('fails to build a screen whose first container with the route holds another kind of module', () => {
    const gallery = initGalleryContainer();
    const impostor = new PhotoGalleryContainer(new Map(), gallery.module);
    // This about module takes the gallery's route and stands first. The table still holds the
    // gallery factory from the later container, whose lookup then finds an AboutModule and throws.
    const about = new AboutContainer(new Map(), new AboutModule({ ...base, route: galleryRoute }, base));
    const modules = [about, impostor];
    // React also logs an error thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderScreen(buildRouteTable(modules).get(galleryRoute), modules)).toThrow(/is not a PhotoGalleryModule/);
  });
});
