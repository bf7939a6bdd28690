/*
 * Pairs the About toolbar button with its overflow entry; both end in pushAboutPage, the entry
 * using the handed context's navigator.
 */
import { AboutActionButton } from './AboutActionButton';
import type { AppBarAction } from './AppBarAction';
import { pushAboutPage } from './pushAboutPage';

export const AboutAction: AppBarAction = {
  key: 'about',
  Button: AboutActionButton,
  menuEntry: { label: 'About', enabled: true, height: 48.0, onSelect: (context) => pushAboutPage(context.navigation) },
};
