import { Platform } from 'react-native';

import type { Preferences } from '@/platform/preferences';
import { storeReview } from '@/platform/storeReview';
import { urlOpener } from '@/platform/urlOpener';
import { showDialog, type DialogNavigator } from '@/shell/showDialog';

import { preferencesInstance } from '../preferencesInstance';
import type { RateCondition, RatePromptEvent } from './RateCondition';
import type { RateChoice } from './RateDialog';
import { storePageUrl } from './storePageUrl';

export interface RatePromptOptions {
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly conditions: readonly RateCondition[];
}

/** Asks for a store rating once all its conditions are met; the conditions keep their values in the preferences. */
export class RatePrompt {
  constructor(readonly options: RatePromptOptions) {}

  /** Reads the stored values and counts this start. */
  async startUp(): Promise<void> {
    const { conditions, preferencesPrefix } = this.options;
    const preferences = await preferencesInstance();
    const now = Date.now();
    for (const condition of conditions) await condition.readFrom(preferences, preferencesPrefix, now);
    for (const condition of conditions) condition.onStartUp();
    await this.writeAll(preferences);
  }

  shouldOpenDialog(): boolean {
    const now = Date.now();
    return this.options.conditions.every((condition) => condition.isMet(now));
  }

  /**
   * The platform's review sheet where it has one outside Android, else the "Rate app" dialog over the navigator.
   * Resolves once the user has answered; a dialog closed without a button runs `onDismissed`.
   */
  async showRateDialog(navigator: DialogNavigator, message: string, onDismissed: () => Promise<void>): Promise<void> {
    if (Platform.OS !== 'android' && (await storeReview().isNativeReviewAvailable())) {
      await this.callEvent('nativeReviewRequested');
      await storeReview().requestNativeReview();
      return;
    }
    await this.callEvent('dialogOpened');
    const { buildRateDialog } = await import('./RateDialog');
    const choice = await showDialog<RateChoice>(navigator, buildRateDialog(message));
    switch (choice) {
      case 'rate':
        await this.callEvent('rate');
        await this.openStorePage();
        return;
      case 'later':
        await this.callEvent('later');
        return;
      case 'no':
        await this.callEvent('no');
        return;
      case undefined:
        await onDismissed();
        return;
    }
  }

  async callEvent(event: RatePromptEvent): Promise<void> {
    const now = Date.now();
    let changed = false;
    for (const condition of this.options.conditions) changed = condition.onEvent(event, now) || changed;
    if (changed) await this.writeAll(await preferencesInstance());
  }

  private async writeAll(preferences: Preferences): Promise<void> {
    for (const condition of this.options.conditions) await condition.writeTo(preferences, this.options.preferencesPrefix);
  }

  /** A page that cannot be opened is only logged: the rating is given up either way. */
  private async openStorePage(): Promise<void> {
    const url = storePageUrl(this.options.androidStoreId, this.options.iosStoreId);
    if (url === undefined) {
      console.warn('No store page is configured for this platform');
      return;
    }
    const opener = urlOpener();
    if (!(await opener.canOpenUrl(url))) {
      console.warn(`Could not open the store page ${url}`);
      return;
    }
    await opener.openUrl(url);
  }
}
