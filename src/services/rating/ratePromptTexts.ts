/**
 * Holds the rate dialog's wording; the tests find its title and buttons by these words.
 */
export const ratePromptTexts = {
  title: 'Rate app',
  rate: 'RATE',
  later: 'MAYBE LATER',
  no: 'NO THANKS',
} as const;
