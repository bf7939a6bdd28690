/**
 * Names the four orientations and the control that takes a list of them.
 */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The platform's preferred-orientation control. */
export interface OrientationControl {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
