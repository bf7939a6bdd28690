import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ModuleConfig } from '@/config/ModuleConfig';
import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';
import { useCubitState } from '@/lib/useCubitState';
import { useHydrating } from '@/lib/useHydrating';

import type { BannerAdProvider } from './adProviders';
import { BannerAdView } from './BannerAdView';
import { createBannerCubit, type BannerCubit } from './BannerCubit';
import { bannerRegistry, type BannerRegistry } from './BannerRegistry';

/** The banner area under a module screen's content; no space at all when the module shows no banner. */
export function buildBannerSlot(module: ModuleConfig): ReactNode {
  if (module.showBanner !== true) return <View style={styles.none} testID="banner-slot-none" />;
  return <BannerSlot module={module} />;
}

function BannerSlot({ module }: { readonly module: ModuleConfig }): ReactNode {
  const [cubit] = useState(createBannerCubit);
  useEffect(() => () => cubit.close(), [cubit]);
  // The pre-drawn page has no ad services: the banner comes in the render right after.
  if (useHydrating()) return <View style={styles.none} testID="banner-slot-none" />;
  return buildBannerForModule(cubit, module);
}

function buildBannerForModule(cubit: BannerCubit, module: ModuleConfig): ReactNode {
  const provider = pickBannerProvider(bannerRegistry(), module);
  if (!provider) return <View style={styles.none} testID="banner-slot-none" />;
  return <BannerFrame cubit={cubit} provider={provider} />;
}

/** A provider for the module's banner placements, picked at random among those registered; none when nothing fits. */
export function pickBannerProvider(registry: BannerRegistry, module: ModuleConfig): BannerAdProvider | undefined {
  if (registry.providers.length === 0 || module.showBanner !== true) return undefined;
  const candidates = registry.providers.filter((p) => module.bannerPlacements.includes(p.placementId));
  if (candidates.length === 0) return undefined;
  return candidates[Math.floor(Math.random() * candidates.length)];
}

function BannerFrame({ cubit, provider }: { readonly cubit: BannerCubit; readonly provider: BannerAdProvider }): ReactNode {
  useCubitState(cubit);
  const ruleColor = argb(useTheme<AppTheme>().shell.bannerRule);
  return buildBannerFrame(<BannerAdView adSdk={provider.adSdk} />, ruleColor);
}

/** The banner centred under a thin rule along the slot's top edge, inside the safe area. */
export function buildBannerFrame(banner: ReactNode, ruleColor: string): ReactNode {
  return (
    <View style={[styles.rule, { borderTopColor: ruleColor }]} testID="banner-slot">
      <SafeAreaView>
        <View style={styles.centred} testID="banner-centring">
          {banner}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  rule: { borderTopWidth: 0.5 },
  centred: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
});
