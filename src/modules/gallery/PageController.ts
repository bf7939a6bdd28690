/** The pager's position, read by the share button while a swipe may be under way. */
export class PageController {
  private read: () => number | undefined = () => undefined;

  /** The fractional page on screen; undefined while no pager is attached. */
  get page(): number | undefined {
    return this.read();
  }

  attach(read: () => number): () => void {
    this.read = read;
    return () => {
      this.read = () => undefined;
    };
  }
}

/** The nearest page, halves away from zero; 0 when the controller reports none. */
export function nearestPage(page: number | undefined): number {
  if (page === undefined || !Number.isFinite(page)) return 0;
  return Math.sign(page) * Math.round(Math.abs(page));
}
