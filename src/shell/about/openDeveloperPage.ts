import { reportUncaughtError } from '@/startup/crashReporting';
import type { AboutModule } from '@/config/AboutModule';
import { stackOf } from '@/platform/guardedZone/types';
import { urlOpener } from '@/platform/urlOpener';

/** Opens the developer's page; a link the platform cannot open fails with "Could not launch " + link. */
export async function openDeveloperPage(link: string): Promise<void> {
  const opener = urlOpener();
  if ((await opener.canOpenUrl(link)) !== true) throw new Error(`Could not launch ${link}`);
  await opener.openUrl(link);
}

/**
 * The page does not handle a failed opening: it is reported the way the uncaught-error handler reports,
 * because a rejection left unhandled reaches that handler only where the runtime tracks rejections.
 */
export function onDeveloperPagePressed(module: AboutModule): Promise<void> {
  return openDeveloperPage(module.developerLink).catch((error: unknown) => reportUncaughtError(error, stackOf(error)));
}
