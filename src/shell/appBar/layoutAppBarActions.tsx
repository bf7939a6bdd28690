import type { ReactNode } from 'react';

import type { ActionContext, AppBarAction } from './AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

const maxButtons = 3;
const buttonsBeforeMenu = 2;

/** Up to three actions as buttons; from four on, two buttons and a menu of the rest. */
export function layoutAppBarActions(actions: readonly AppBarAction[], menuContext: ActionContext): ReactNode[] {
  const button = ({ key, Button }: AppBarAction) => <Button key={key} />;
  if (actions.length <= maxButtons) return actions.map(button);
  return [
    ...actions.slice(0, buttonsBeforeMenu).map(button),
    <OverflowMenuButton key="overflow" entries={actions.slice(buttonsBeforeMenu).map((a) => a.menuEntry)} menuContext={menuContext} />,
  ];
}
