let drawn: () => void;
const firstFrame = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** Resolves once the attached root view's first frame is on screen. */
export function whenFirstFrameDrawn(): Promise<void> {
  return firstFrame;
}

/** Called after the root view's first commit: the frame that shows it is done one frame later. */
export function markFirstFrameCommitted(): void {
  requestAnimationFrame(() => setTimeout(drawn, 0));
}
