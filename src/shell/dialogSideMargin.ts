import { useWindowDimensions } from 'react-native';

const usualMargin = 40;
const narrowestMargin = 16;
const usualWidth = 280;

/**
 * The space a dialog keeps to the window's sides: 40, or in a window too narrow for that beside a dialog of the usual
 * 280, what is left beside 280, down to 16; narrower still, the dialog narrows.
 */
export function dialogSideMargin(windowWidth: number): number {
  return Math.max(narrowestMargin, Math.min(usualMargin, (windowWidth - usualWidth) / 2));
}

export function useDialogSideMargin(): number {
  return dialogSideMargin(useWindowDimensions().width);
}
