import type { ShareRect, ShareSheet } from '@/platform/share';

export type ShareCall =
  | readonly ['text', text: string, subject: string, origin: ShareRect | undefined]
  | readonly ['files', paths: readonly string[], origin: ShareRect | undefined];

/** A share sheet that opens nothing and records each share, in order, in `calls`. */
export function recordingShareSheet(): ShareSheet & { readonly calls: ShareCall[] } {
  const calls: ShareCall[] = [];
  return {
    calls,
    async shareText(text, subject, origin) {
      calls.push(['text', text, subject, origin]);
    },
    async shareFiles(paths, origin) {
      calls.push(['files', [...paths], origin]);
    },
  };
}
