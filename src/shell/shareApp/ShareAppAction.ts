import type { AppConfig } from '@/config/AppConfig';

import type { ActionContext, AppBarAction, AppBarMenuEntry } from '../appBar/AppBarAction';
import { onShareAppMenuItem } from './shareApp';
import { ShareAppButton } from './ShareAppButton';

/** The share-app action of an app bar; made anew where it is offered, with the configuration the menu entry shares. */
export class ShareAppAction implements AppBarAction {
  readonly key = 'shareApp';
  readonly Button = ShareAppButton;
  readonly menuEntry: AppBarMenuEntry;

  constructor(config: AppConfig) {
    this.menuEntry = {
      label: 'Share',
      enabled: true,
      height: 48.0,
      onSelect: (context: ActionContext) => onShareAppMenuItem({ config, originRef: context.originRef }),
    };
  }
}
