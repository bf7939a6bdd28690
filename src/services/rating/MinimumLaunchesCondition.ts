/*
 * Counts starts in storage and compares them with a minimum; a postponement lowers the count, so
 * more starts are needed.
 */
import type { Preferences } from '@/platform/preferences';

import { readCount, type RateCondition, type RatePromptEvent } from './RateCondition';

/** Met once the prompt has started often enough; a later or a native review takes the remind launches off. */
export class MinimumLaunchesCondition implements RateCondition {
  readonly name = 'launches';
  launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFrom(preferences: Preferences, prefix: string): Promise<void> {
    this.launches = (await readCount(preferences, prefix + this.name)) ?? 0;
  }

  async writeTo(preferences: Preferences, prefix: string): Promise<void> {
    await preferences.setInt(prefix + this.name, this.launches);
  }

  onStartUp(): void {
    this.launches += 1;
  }

  onEvent(event: RatePromptEvent): boolean {
    if (event !== 'later' && event !== 'nativeReviewRequested') return false;
    // With a minimum of 10 and 10 remind launches, postponing at 12 leaves 2, so eight more starts
    // are due.
    this.launches -= this.remindLaunches;
    // Taking off zero changes nothing, so no change is reported.
    return this.remindLaunches !== 0;
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}
