/**
 * Shapes the settings of a rating prompt; holds no logic.
 */
export interface RatingConfig {
  readonly enabled: boolean;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly storeId: string;
  readonly promptText: string;
}
