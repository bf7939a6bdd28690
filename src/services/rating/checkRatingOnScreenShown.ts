import type { DialogNavigator } from '@/shell/showDialog';

/** What the rate check gets from the scaffold whose frame was drawn. */
export interface RatingCheckContext {
  readonly navigation: DialogNavigator;
}

/** Runs after every frame a module or dashboard scaffold builds; this build has no rate prompt to check. */
export function checkRatingOnScreenShown(_context: RatingCheckContext): void {}
