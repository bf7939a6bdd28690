import type { Preferences } from '@/platform/preferences';

/** What happens to the rate prompt; each condition decides which of these move its stored value. */
export type RatePromptEvent = 'dialogOpened' | 'rate' | 'later' | 'no' | 'nativeReviewRequested';

/** One condition of the rate prompt, keeping one value under the prompt's preferences prefix. */
export interface RateCondition {
  /** The value's key after the prefix. */
  readonly name: string;
  readFrom(preferences: Preferences, prefix: string, now: number): Promise<void>;
  writeTo(preferences: Preferences, prefix: string): Promise<void>;
  /** Told once each time the prompt starts up. */
  onStartUp(): void;
  /** True when the event changed the value. */
  onEvent(event: RatePromptEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** A stored count or time that is missing, not an integer or negative counts as absent. */
export async function readCount(preferences: Preferences, key: string): Promise<number | undefined> {
  const value = await preferences.getInt(key);
  return value !== undefined && value >= 0 ? value : undefined;
}
