import { registerRootComponent } from 'expo';

import { main } from '@/startup/main';
import { RootHost } from '@/platform/rootView';

registerRootComponent(RootHost);
main();
