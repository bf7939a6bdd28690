/*
 * Keeps one stored flag that shuts the rate prompt off for good: a "rate" or "no" sets it, and no
 * event here clears it.
 */
import type { Preferences } from '@/platform/preferences';

import type { RateCondition, RatePromptEvent } from './RateCondition';

/** Met until the user has rated or declined. */
export class DoNotOpenAgainCondition implements RateCondition {
  readonly name = 'doNotOpenAgain';
  doNotOpenAgain = false;

  async readFrom(preferences: Preferences, prefix: string): Promise<void> {
    // A missing flag reads as false, so a fresh installation may still be asked.
    this.doNotOpenAgain = (await preferences.getBool(prefix + this.name)) ?? false;
  }

  async writeTo(preferences: Preferences, prefix: string): Promise<void> {
    await preferences.setBool(prefix + this.name, this.doNotOpenAgain);
  }

  onStartUp(): void {}

  onEvent(event: RatePromptEvent): boolean {
    // Putting the answer off, or merely opening the dialog, leaves the flag alone.
    if (event !== 'rate' && event !== 'no') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
