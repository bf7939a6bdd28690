import { ValueRecord } from '@/lib/valueEquality';

/** The app-wide route status: one optional text. */
export class RouteStatusState extends ValueRecord {
  constructor(readonly text?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** A copy with a new text; an absent one keeps the old. */
export function copyRouteStatusState(state: RouteStatusState, text?: string): RouteStatusState {
  return new RouteStatusState(text ?? state.text);
}
