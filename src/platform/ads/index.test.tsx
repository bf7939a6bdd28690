/*
 * Checks bindNativeAdSdk once with no module and once with a hand-written one. The banner view is
 * passed as a function, which the binding calls only after a banner has loaded. With the fake
 * module, the id a load gives has to come back through the show, and the banner's id has to reach
 * the native view as its bannerId.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adsSdkMissing, bindNativeAdSdk, type NativeStartioModule } from './index';

function NativeBanner({ bannerId }: { readonly bannerId: number }) {
  return <Text>{`native banner ${bannerId}`}</Text>;
}

/**
 * Throws so that a binding that asked for the view before checking the module would fail with this
 * message instead of adsSdkMissing.
 */
const noView = () => {
  throw new Error('no banner view without the module');
};

describe('the native ads SDK binding', () => {
  it.each([
    ['loadInterstitial', (sdk: ReturnType<typeof bindNativeAdSdk>) => sdk.loadInterstitial()],
    ['showInterstitial', (sdk: ReturnType<typeof bindNativeAdSdk>) => sdk.showInterstitial({ id: 1 })],
    ['loadBanner', (sdk: ReturnType<typeof bindNativeAdSdk>) => sdk.loadBanner()],
  ])('without the module, %s fails with a clear error', async (_name, call) => {
    await expect(call(bindNativeAdSdk(null, noView))).rejects.toThrow(adsSdkMissing);
  });

  it('with the module, passes loads and shows through and draws the banner in the native view', async () => {
    const shown: number[] = [];
    const module: NativeStartioModule = {
      loadInterstitial: async () => 7,
      showInterstitial: async (id) => void shown.push(id),
      loadBanner: async () => ({ id: 3, width: 320, height: 50 }),
    };
    const sdk = bindNativeAdSdk(module, () => NativeBanner);
    const ad = await sdk.loadInterstitial();
    await sdk.showInterstitial(ad);
    expect(shown).toEqual([7]);
    const banner = await sdk.loadBanner();
    expect([banner.width, banner.height]).toEqual([320, 50]);
    render(<banner.View />);
    expect(screen.getByText('native banner 3')).toBeTruthy();
  });
});
