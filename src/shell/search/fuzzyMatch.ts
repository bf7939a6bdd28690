import Fuse from 'fuse.js';

export interface FuzzyHit {
  /** The text as matched: without blank characters at its ends. */
  readonly text: string;
  readonly score: number;
}

const matchThreshold = 0.3;

/**
 * Bitap matching of a query against plain texts, best score first, equal scores in text order.
 * Texts are matched without their blank ends, and a hit names the text it matched.
 */
export function fuzzyMatch(texts: readonly string[], query: string): FuzzyHit[] {
  const trimmed = texts.map((text) => text.trim());
  const fuse = new Fuse(trimmed, {
    threshold: matchThreshold,
    location: 0,
    distance: 100,
    isCaseSensitive: false,
    includeScore: true,
    includeMatches: true,
    // Sort by the match score alone, not by a score weighted with the text's length.
    ignoreFieldNorm: true,
  });
  return fuse.search(query).map((hit) => ({
    text: hit.matches?.[0]?.value ?? hit.item,
    score: hit.score ?? 0,
  }));
}
