import { Cubit } from '@/lib/Cubit';
import { orientationControl, type DeviceOrientation } from '@/platform/orientation';

import { copyRouteStatusState, RouteStatusState } from './RouteStatusState';

const portraitOnlyMarks = ['audio', 'podcast', 'radio'] as const;

/** Players of sound keep the screen upright; every other route may turn freely. Case-sensitive. */
export function preferredOrientationsFor(routeName: string): readonly DeviceOrientation[] {
  if (portraitOnlyMarks.some((mark) => routeName.includes(mark))) return ['portraitUp', 'portraitDown'];
  return ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
}

export class RouteStatusCubit extends Cubit<RouteStatusState> {
  constructor(initialState: RouteStatusState = new RouteStatusState()) {
    super(initialState);
  }

  /** Applies the orientation rule of a named route (an unnamed one leaves it as it is), then clears a "stopped" status. */
  onRouteChanged(routeName: string | undefined): void {
    if (routeName !== undefined) {
      // Not awaited: a refused lock goes to the uncaught-error handler.
      void orientationControl().setPreferredOrientations(preferredOrientationsFor(routeName));
    }
    const text = this.state.text;
    this.emit(copyRouteStatusState(this.state, text === 'stopped' ? '' : text));
  }
}
