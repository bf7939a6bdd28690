import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { developerLog } from '@/lib/developerLog';
import { errorText } from '@/lib/errorText';
import type { AdSdk, BannerAd } from '@/platform/ads';

export interface BannerAdViewProps {
  readonly adSdk: AdSdk;
}

type LoadOutcome = { readonly kind: 'waiting' } | { readonly kind: 'loaded'; readonly banner: BannerAd } | { readonly kind: 'failed' };

/** Asks the SDK for a banner; a failure is logged and fails the load with the same error. */
export async function loadBannerAd(adSdk: AdSdk): Promise<BannerAd> {
  try {
    return await adSdk.loadBanner();
  } catch (error) {
    developerLog(`Error loading start io banner ad: ${errorText(error)}`, 0, '', error instanceof Error ? error.stack : undefined);
    throw error;
  }
}

/** One banner: loaded once when the view is first set up; rebuilds reuse the same load. */
export function BannerAdView({ adSdk }: BannerAdViewProps): ReactNode {
  const [loadFuture] = useState(() => loadBannerAd(adSdk));
  const [outcome, setOutcome] = useState<LoadOutcome>({ kind: 'waiting' });
  useEffect(() => {
    let live = true;
    // The failure was logged by loadBannerAd; the slot collapses.
    loadFuture.then(
      (banner) => live && setOutcome({ kind: 'loaded', banner }),
      () => live && setOutcome({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [loadFuture]);

  switch (outcome.kind) {
    case 'waiting':
      return <View style={styles.placeholder} testID="banner-placeholder" />;
    case 'failed':
      return <View testID="banner-empty" />;
    case 'loaded':
      return <FittedBanner banner={outcome.banner} />;
  }
}

/** The banner in a box of its own size, drawn smaller where the slot is narrower than that, so it never widens the screen. */
function FittedBanner({ banner }: { readonly banner: BannerAd }): ReactNode {
  const { width, height, View: SdkBanner } = banner;
  const [room, setRoom] = useState<number | undefined>();
  const scale = width !== undefined && room !== undefined && room < width ? room / width : 1;
  return (
    <View style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)} testID="banner-room">
      <View style={scale < 1 ? { width: (width ?? 0) * scale, height: height === undefined ? undefined : height * scale } : undefined} testID="banner-space">
        <View style={[{ width, height }, scale < 1 ? { transform: [{ scale }], transformOrigin: 'left top' } : undefined]} testID="banner-ad">
          <SdkBanner />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { height: 50 },
  room: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
});
