/** Resolves once the next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  // The frame callback runs before that frame paints; the timeout lets the paint happen first.
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
