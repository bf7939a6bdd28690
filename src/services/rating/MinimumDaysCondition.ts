/*
 * Holds the prompt back until a stored date, which is worked out at the first start and pushed on
 * after each postponement.
 */
import type { Preferences } from '@/platform/preferences';

import { readCount, type RateCondition, type RatePromptEvent } from './RateCondition';

const dayMs = 24 * 60 * 60 * 1000;

/** Met once the stored date (epoch milliseconds) is reached; a later or a native review moves it on. */
export class MinimumDaysCondition implements RateCondition {
  readonly name = 'minimumDate';
  minimumDate = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  async readFrom(preferences: Preferences, prefix: string, now: number): Promise<void> {
    // The waiting time counts from now only when nothing usable is stored; otherwise later starts
    // would keep moving the date.
    this.minimumDate = (await readCount(preferences, prefix + this.name)) ?? now + this.minimumDays * dayMs;
  }

  async writeTo(preferences: Preferences, prefix: string): Promise<void> {
    await preferences.setInt(prefix + this.name, this.minimumDate);
  }

  onStartUp(): void {}

  onEvent(event: RatePromptEvent, now: number): boolean {
    if (event !== 'later' && event !== 'nativeReviewRequested') return false;
    // Counts from the event, not from the old date.
    this.minimumDate = now + this.remindDays * dayMs;
    return true;
  }

  isMet(now: number): boolean {
    return now >= this.minimumDate;
  }
}
