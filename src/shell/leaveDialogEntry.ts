/** Only a browser has history entries that outlive the app's own state. */
export function leaveDialogEntry(): Promise<void> | undefined {
  return undefined;
}
