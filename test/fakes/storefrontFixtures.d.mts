export const auroraId: string;
export const nimbusId: string;
export const haloId: string;
export const emberId: string;
export function fixtureProducts(baseUrl: string): Map<string, Record<string, unknown>>;
export const fixtureRecommendations: Map<string, string[]>;
