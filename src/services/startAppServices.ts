import type { AppConfig } from '@/config/AppConfig';

/**
 * The start of the app services. The ping client, the ad layer and its registry members join here;
 * until they exist the start completes at once and the registry stays empty.
 */
export async function startAppServices(_config: AppConfig): Promise<void> {}
