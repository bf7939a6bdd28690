import type { AppConfig } from '@/config/AppConfig';
import { settings } from '@/config/settings';

import { ShareService, type ShareContext } from '../ShareService';

/** What sharing the app needs of the view it starts from: the configuration and the share sheet's origin. */
export interface ShareAppContext extends ShareContext {
  readonly config: AppConfig;
}

export function shareAppText(config: AppConfig): string {
  return `${settings().storeLinkPrefix}${config.packageId}`;
}

export function shareAppSubject(config: AppConfig): string {
  return `Check out ${config.title} on Google Play!`;
}

/** Sends the app's store page through the share sheet; a failing sheet rejects, and nothing here catches it. */
export async function shareApp(context: ShareAppContext): Promise<void> {
  const { config } = context;
  await new ShareService().shareText(context, shareAppSubject(config), shareAppText(config));
}

export async function onShareAppPressed(context: ShareAppContext): Promise<void> {
  await shareApp(context);
}

export async function onShareAppMenuItem(context: ShareAppContext): Promise<void> {
  await shareApp(context);
}
