// Metro turns this call into a fetch of the module's chunk that defines its modules without running any of them.
declare function __prefetchImport(path: string): void;

/**
 * Fetches the gesture views' chunk ahead of the screens that draw them. Their modules (the gesture and animation
 * libraries among them) run when the first such screen opens, not while the dashboard waits for its first tap.
 */
export function prefetchGestureViews(): void {
  __prefetchImport('./gestureViews');
}
