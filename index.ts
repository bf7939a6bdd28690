// The root view first: its platform side loads Expo's runtime set-up before anything of the app.
import { registerRootView } from '@/platform/rootView';
import { runInTasks } from '@/startup/runInTasks';

registerRootView();

// The rest of the start's modules run a few at a time, the largest libraries first and the app last: run in one go
// they would block the page for their whole length.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module where it is called, in its step */
runInTasks([
  () => require('react-native-paper'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/stack'),
  () => require('@/config/generated/containers'),
  () => require('@/shell/AppRoot'),
  () => (require('@/startup/main') as typeof import('@/startup/main')).main(),
]);
/* eslint-enable @typescript-eslint/no-require-imports */
