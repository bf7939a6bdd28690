/*
 * Renders the banner slot against a fake ads SDK and checks what it draws as a load stays open,
 * succeeds or fails. Each test starts with a fresh registry holding one Startio provider over that
 * SDK, so a test settles the load through sdk.bannerLoads and reads the result from the styles
 * behind the test IDs. A last group calls the provider choice directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initAboutModule, initPhotoGalleryModule } from '@/config/generated/modules';
import type { ModuleConfig } from '@/config/ModuleConfig';
import { setDeveloperLogSink, type DeveloperLogEntry } from '@/lib/developerLog';
import { FakeAdSdk, fakeBanner } from '@/../test/FakeAdSdk';
import { InAppTheme } from '@/../test/inAppTheme';

import { StartioBannerProvider } from './adProviders';
import * as bannerCubit from './BannerCubit';
import { buildBannerSlot, pickBannerProvider } from './BannerSlot';
import { bannerRegistry, resetBannerRegistry } from './BannerRegistry';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const gallery = initPhotoGalleryModule();
// The slot reads only the banner fields of a module.
const withPlacements = (placements: string[]) => ({ ...gallery, bannerPlacements: placements }) as unknown as ModuleConfig;
// The gallery's own banner placements, with the banner switched off.
const bannerOff = { ...gallery, showBanner: false } as unknown as ModuleConfig;

/**
 * Replaced before each test, so the loads and log entries a test counts are its own.
 */
let sdk: FakeAdSdk;
let log: DeveloperLogEntry[];

/**
 * Flattening merges style arrays into one object, so the checks don't depend on how a component
 * combines its styles; an element without a style gives undefined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  // The reset has to come first: the next bannerRegistry() call then builds a new registry, and
  // the provider pushed into it is the only one.
  resetBannerRegistry();
  sdk = new FakeAdSdk();
  bannerRegistry().providers.push(new StartioBannerProvider(sdk));
  log = [];
  setDeveloperLogSink((entry) => log.push(entry));
});

afterEach(() => setDeveloperLogSink(null));

afterEach(() => jest.restoreAllMocks());

describe('buildBannerSlot', () => {
  it.each([
    ['a module that shows no banner (no state holder made)', initAboutModule(), true, false],
    ['showBanner false with the startioBanner placement (no state holder made)', bannerOff, true, false],
    ['placements without startioBanner', withPlacements(['otherBanner']), true, true],
    ['no banner provider registered', gallery, false, true],
  ])('takes no space for %s and loads nothing', (_name, module, registered, holderMade) => {
    if (!registered) resetBannerRegistry();
    // The spy still calls the real function. It tells apart the two ways to an empty slot:
    // showBanner not true returns before BannerSlot mounts, while a missing provider is noticed
    // after the mount has already made its state holder.
    const createHolder = jest.spyOn(bannerCubit, 'createBannerCubit');
    render(<>{buildBannerSlot(module)}</>, { wrapper: InAppTheme });
    expect(styleOf('banner-slot-none')).toEqual({ width: 0, height: 0 });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    expect(sdk.bannerLoads).toHaveLength(0);
    expect(createHolder).toHaveBeenCalledTimes(holderMade ? 1 : 0);
  });

  it('holds 50 high while loading, inside a frame of 16 above, 8 below and a thin black rule on top', () => {
    render(<>{buildBannerSlot(gallery)}</>, { wrapper: InAppTheme });
    expect(styleOf('banner-placeholder')).toEqual({ height: 50 });
    expect(styleOf('banner-slot')).toEqual({ borderTopWidth: 0.5, borderTopColor: '#000000' });
    expect(styleOf('banner-centring')).toEqual({ alignItems: 'center', paddingTop: 16, paddingBottom: 8 });
  });

  it.each([
    [320, 50, { width: 320, height: 50 }],
    [undefined, 90, { width: undefined, height: 90 }],
  ])('once loaded, holds the SDK view in a box of the banner size %p x %p', async (width, height, box) => {
    render(<>{buildBannerSlot(gallery)}</>, { wrapper: InAppTheme });
    // Settling the load inside act lets the state updates it causes reach the tree before the
    // checks.
    await act(async () => sdk.bannerLoads[0].resolve(fakeBanner('SDK banner', { width, height })));
    expect(screen.getByText('SDK banner')).toBeTruthy();
    expect(styleOf('banner-ad')).toEqual(box);
    expect(screen.queryByTestId('banner-placeholder')).toBeNull();
  });

  it.each([
    [412, 1],
    [320, 1],
    [206, 206 / 320],
  ])('in a slot %p wide draws a 320 x 50 banner at scale %p, taking only the space it is drawn in', async (slotWidth, scale) => {
    render(<>{buildBannerSlot(gallery)}</>, { wrapper: InAppTheme });
    await act(async () => sdk.bannerLoads[0].resolve(fakeBanner('SDK banner', { width: 320, height: 50 })));
    // The test renderer measures nothing, so the slot's width has to be sent as a layout event.
    fireEvent(screen.getByTestId('banner-room'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: slotWidth, height: 50 } } });
    if (scale === 1) {
      expect(styleOf('banner-space')).toBeUndefined();
      expect(styleOf('banner-ad')).toEqual({ width: 320, height: 50 });
    } else {
      // For a slot 206 wide the scale is 206 / 320 = 0.64375, so the outer space is 206 x 32.1875.
      // The banner keeps its 320 x 50 box and is shrunk by a transform from its top left corner.
      // At 412 the scale stays 1: a banner is not enlarged.
      expect(styleOf('banner-space')).toEqual({ width: slotWidth, height: 50 * scale });
      expect(styleOf('banner-ad')).toEqual({ width: 320, height: 50, transform: [{ scale }], transformOrigin: 'left top' });
    }
  });

  it('logs a failed load once with its stack and collapses to the frame around an empty box', async () => {
    render(<>{buildBannerSlot(gallery)}</>, { wrapper: InAppTheme });
    const error = new Error('no fill');
    await act(async () => sdk.bannerLoads[0].reject(error));
    // Comparing the whole array also proves that the failure was logged once.
    expect(log).toEqual([{ message: 'Error loading start io banner ad: Error: no fill', level: 0, name: '', stackTrace: error.stack }]);
    expect(screen.getByTestId('banner-empty').props.style).toBeUndefined();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  it('loads once per banner view: a rebuild reuses the load, a new screen loads again', async () => {
    const view = render(<>{buildBannerSlot(gallery)}</>, { wrapper: InAppTheme });
    // The same component at the same place keeps its state across a rerender, so the open load is
    // kept; unmounting drops that state.
    view.rerender(<>{buildBannerSlot(gallery)}</>);
    view.rerender(<>{buildBannerSlot(gallery)}</>);
    expect(sdk.bannerLoads).toHaveLength(1);
    await act(async () => sdk.bannerLoads[0].resolve(fakeBanner('first')));
    view.rerender(<>{buildBannerSlot(gallery)}</>);
    expect(screen.getByText('first')).toBeTruthy();
    view.unmount();
    render(<>{buildBannerSlot(gallery)}</>, { wrapper: InAppTheme });
    expect(sdk.bannerLoads).toHaveLength(2);
  });
});

describe('pickBannerProvider', () => {
  it.each([
    ['the gallery', 'the registered provider', gallery],
    ['showBanner false with the startioBanner placement', 'none', bannerOff],
    ['placements without startioBanner', 'none', withPlacements(['otherBanner'])],
  ])('for %s picks %s', (_name, picked, module) => {
    // With one candidate, every random draw rounds down to index 0, so the result is fixed. toBe
    // checks that it is the registered object itself.
    expect(pickBannerProvider(bannerRegistry(), module)).toBe(picked === 'none' ? undefined : bannerRegistry().providers[0]);
  });
});
