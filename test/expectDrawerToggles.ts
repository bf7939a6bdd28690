import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Checks the rendered screen's drawer: present exactly when `attached`, opened by the menu button (its header showing)
 * and closed again by its close button.
 */
export function expectDrawerToggles(attached: boolean, headerTitle: string): void {
  const menuButton = screen.queryByLabelText('Open navigation menu');
  expect(menuButton !== null).toBe(attached);
  if (!menuButton) return;
  fireEvent.press(menuButton);
  expect(screen.getByText(headerTitle)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close navigation menu'));
  expect(screen.queryByText(headerTitle)).toBeNull();
}
