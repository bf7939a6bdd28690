import { isContainedScale } from '@/shell/zoomable/pagerGestures';

export enum ScaleState {
  initial = 'initial',
  covering = 'covering',
  originalSize = 'originalSize',
  zoomedIn = 'zoomedIn',
  zoomedOut = 'zoomedOut',
}

/** The step the zoomable image takes when the user asks for the next zoom level. */
export function nextScaleState(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}

/** The scale state a pinch has reached. */
export function scaleStateOfPinch(scale: number): ScaleState {
  'worklet';
  if (isContainedScale(scale)) return ScaleState.initial;
  return scale < 1 ? ScaleState.zoomedOut : ScaleState.zoomedIn;
}

type Listener = (state: ScaleState, byGesture: boolean) => void;

/** The viewer's scale state, set by the zoom button and by the gestures of the page on screen. */
export class ScaleStateController {
  private current = ScaleState.initial;
  private readonly listeners = new Set<Listener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  /** `byGesture` marks a state the image has already reached, so nothing animates towards it. */
  setScaleState(state: ScaleState, byGesture = false): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state, byGesture);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
