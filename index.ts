// The root view first: its platform side loads Expo's runtime set-up before anything of the app.
import { registerRootView } from '@/platform/rootView';
import { main } from '@/startup/main';

registerRootView();
main();
