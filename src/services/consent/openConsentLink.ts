import { stackOf } from '@/platform/guardedZone/types';
import { urlOpener } from '@/platform/urlOpener';
import { reportUncaughtError } from '@/startup/crashReporting';

/** Hands a link of the notice to the URL opener; nothing waits for it, and a link it cannot open is reported. */
export function openConsentLink(link: string): void {
  void openLink(link).catch((error: unknown) => reportUncaughtError(error, stackOf(error)));
}

async function openLink(link: string): Promise<void> {
  const opener = urlOpener();
  if (!(await opener.canOpenUrl(link))) throw new Error(`Could not launch ${link}`);
  await opener.openUrl(link);
}
