import type { InitialSafeArea } from './types';

/** On a device the insets come from the native view before the first frame. */
export const initialSafeArea: InitialSafeArea = () => undefined;
