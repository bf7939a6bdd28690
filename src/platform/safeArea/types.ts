import type { Metrics } from 'react-native-safe-area-context';

/** The safe area the root provider starts with; undefined waits for the platform's own measure. */
export type InitialSafeArea = () => Metrics | undefined;
