import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { main } from '@/app/main';
import { RootHost } from '@/platform/rootView';

registerRootComponent(RootHost);
main();
