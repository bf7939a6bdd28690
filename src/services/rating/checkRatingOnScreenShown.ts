import { maybeShowRatingPrompt, ratingManager, type RatingCheckContext } from './RatingManager';

/** Runs after every frame a module or dashboard scaffold builds. */
export function checkRatingOnScreenShown(context: RatingCheckContext): void {
  maybeShowRatingPrompt(ratingManager(), context);
}
