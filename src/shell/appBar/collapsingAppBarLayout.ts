import { toolbarHeight } from './appBarStyle';

/** The elevation a collapsing header takes when elevated without an elevation of its own. */
export const defaultHeaderElevation = 4.0;

export interface HeaderExtentInput {
  /** The status-bar height. */
  readonly topInset: number;
  /** The header's full height below the inset; absent counts as the toolbar's height. */
  readonly expandedHeight?: number;
}

export function collapsedHeight(topInset: number): number {
  return toolbarHeight + topInset;
}

export function minExtent({ topInset }: HeaderExtentInput): number {
  return collapsedHeight(topInset);
}

export function maxExtent({ topInset, expandedHeight }: HeaderExtentInput): number {
  return Math.max(collapsedHeight(topInset), topInset + (expandedHeight ?? toolbarHeight));
}

/** The header's laid-out height once it has scrolled by the shrink offset. */
export function currentExtent(input: HeaderExtentInput, shrinkOffset: number): number {
  return Math.max(minExtent(input), maxExtent(input) - shrinkOffset);
}

/** The toolbar fades as the header scrolls away: 1 while the whole toolbar row shows, 0 once it is gone. */
export function toolbarOpacity(input: HeaderExtentInput, shrinkOffset: number): number {
  const visibleMainHeight = maxExtent(input) - shrinkOffset - input.topInset;
  const extraToolbarHeight = Math.max(collapsedHeight(input.topInset) - input.topInset - toolbarHeight, 0);
  return Math.min(1, Math.max(0, (visibleMainHeight - extraToolbarHeight) / toolbarHeight));
}

/** Where the header's top lies: it shrinks in place to its minimum extent, then scrolls off. */
export function headerTop(input: HeaderExtentInput, shrinkOffset: number): number {
  const paintExtent = Math.max(0, maxExtent(input) - shrinkOffset);
  return paintExtent - currentExtent(input, shrinkOffset);
}

/** Elevated only when forced or over content: then its own elevation, else the default. */
export function headerElevation(forceElevated: boolean, overlapsContent: boolean, elevation?: number): number {
  if (!forceElevated && !overlapsContent) return 0.0;
  return elevation ?? defaultHeaderElevation;
}
