/** The text a failure is printed with: its name and message, or the thrown value itself. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
