import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { storeReview } from '@/platform/storeReview';

/** The app's store page: the App Store on iOS, else the Play page of the Android id; undefined without an id. */
export function storePageUrl(androidStoreId: string, iosStoreId: string): string | undefined {
  if (Platform.OS === 'ios') {
    return iosStoreId !== '' ? `https://apps.apple.com/app/id${encodeURIComponent(iosStoreId)}` : storeReview().configuredStoreUrl();
  }
  return androidStoreId !== '' ? `${settings().storeLinkPrefix}${encodeURIComponent(androidStoreId)}` : undefined;
}
