import type { AppConfig } from '@/config/AppConfig';
import type { RatingConfig } from '@/config/RatingConfig';
import { anyDialogOpen, type DialogNavigator } from '@/shell/showDialog';

import { launchNoticeInFront, onLaunchNoticeClosed } from '../consent/showLaunchNoticeOnce';
import { DoNotOpenAgainCondition } from './DoNotOpenAgainCondition';
import { MinimumDaysCondition } from './MinimumDaysCondition';
import { MinimumLaunchesCondition } from './MinimumLaunchesCondition';
import { RatePrompt } from './RatePrompt';

export const ratePromptPrefix = 'rateApp_';

/** What the rate check gets from the scaffold whose frame was drawn. */
export interface RatingCheckContext {
  readonly navigation: DialogNavigator;
}

/** The process-wide holder of the rate prompt. */
export class RatingManager {
  ratePrompt: RatePrompt | undefined;
  ratingConfig: RatingConfig | undefined;
  ready = false;
  /** A rate dialog or review sheet is up: further checks open no second one. */
  prompting = false;
  /** The latest check made while the consent notice was up, run once it has closed. */
  deferredCheck: RatingCheckContext | undefined;
  /** Told once `ready` has turned true. */
  readonly readyListeners = new Set<() => void>();
}

let instance: RatingManager | undefined;

export function ratingManager(): RatingManager {
  instance ??= new RatingManager();
  return instance;
}

export function resetRatingManager(): void {
  instance = undefined;
}

export function initRatingManager(manager: RatingManager, config: AppConfig): void {
  if (manager.ratingConfig !== undefined) throw new Error('The rating manager has already been set up');
  manager.ratingConfig = config.rating;
  const { enabled, minimumDays, remindDays, storeId } = config.rating;
  if (enabled !== true) return;
  const prompt = new RatePrompt({
    preferencesPrefix: ratePromptPrefix,
    androidStoreId: storeId,
    iosStoreId: '',
    conditions: [
      new MinimumDaysCondition(minimumDays, remindDays),
      new MinimumLaunchesCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ],
  });
  manager.ratePrompt = prompt;
  // The consent notice comes first: a check made while it is up waits for it to close.
  onLaunchNoticeClosed(() => runDeferredCheck(manager));
  prompt.startUp().then(
    () => {
      manager.ready = true;
      for (const listener of manager.readyListeners) listener();
    },
    (error: unknown) => console.warn(`The rate prompt could not start: ${String(error)}`),
  );
}

export function maybeShowRatingPrompt(manager: RatingManager, context: RatingCheckContext): void {
  const config = manager.ratingConfig;
  const prompt = manager.ratePrompt;
  if (config?.enabled !== true || prompt === undefined) return;
  if (!manager.ready) return;
  if (launchNoticeInFront()) {
    manager.deferredCheck = context;
    return;
  }
  // One dialog at a time: a later build asks again.
  if (manager.prompting || anyDialogOpen() || !prompt.shouldOpenDialog()) return;
  manager.prompting = true;
  prompt
    .showRateDialog(context.navigation, config.promptText, () => remindRatingLater(manager))
    .catch((error: unknown) => console.warn(`The rate prompt failed: ${String(error)}`))
    .finally(() => {
      manager.prompting = false;
    });
}

/** The "later" event: the prompt asks again after the remind days. */
export async function remindRatingLater(manager: RatingManager): Promise<void> {
  await manager.ratePrompt?.callEvent('later');
}

function runDeferredCheck(manager: RatingManager): void {
  const context = manager.deferredCheck;
  manager.deferredCheck = undefined;
  if (context) maybeShowRatingPrompt(manager, context);
}
