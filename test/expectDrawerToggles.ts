import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawerSlideMs } from '@/shell/drawer/DrawerLayer';

/**
 * Checks the rendered screen's drawer: present exactly when `attached`, opened by the menu button (its header showing)
 * and gone once its close button was pressed and it has slid out. Needs jest's fake timers.
 */
export function expectDrawerToggles(attached: boolean, headerTitle: string): void {
  const menuButton = screen.queryByLabelText('Open navigation menu');
  expect(menuButton !== null).toBe(attached);
  if (!menuButton) return;
  fireEvent.press(menuButton);
  expect(screen.getByText(headerTitle)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close navigation menu'));
  act(() => jest.advanceTimersByTime(drawerSlideMs));
  expect(screen.queryByText(headerTitle)).toBeNull();
}
