import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModuleConfig } from '@/config/ModuleConfig';

/** The banner area under a module screen's content; no banner is served in this build, so it takes no space. */
export function BannerSlot({ module }: { readonly module: ModuleConfig }): ReactNode {
  return <View style={styles.empty} testID={`banner-slot-${module.route}`} />;
}

export function buildBannerSlot(module: ModuleConfig): ReactNode {
  return <BannerSlot module={module} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
});
