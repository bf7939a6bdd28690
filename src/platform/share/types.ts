export interface ShareRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where a share sheet opens from on iPad: a view's rectangle in window coordinates, and the view itself. */
export interface ShareOrigin extends ShareRect {
  /** The view's native tag, which React Native's text sheet anchors on; absent when the view has none. */
  readonly anchor?: number;
}

/** The platform's share sheet. */
export interface ShareSheet {
  shareText(text: string, subject: string, origin?: ShareOrigin): Promise<void>;
  shareFiles(paths: readonly string[], origin?: ShareRect): Promise<void>;
}
