export interface ShareRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet. */
export interface ShareSheet {
  shareText(text: string, subject: string, origin?: ShareRect): Promise<void>;
  shareFiles(paths: readonly string[], origin?: ShareRect): Promise<void>;
}
