// The root view first: its platform side loads Expo's runtime set-up before anything of the app.
import { registerRootView } from '@/platform/rootView';
import { runInTasks } from '@/startup/runInTasks';

registerRootView();

// The rest of the start's modules run a part at a time, the largest libraries first (each through a small module of
// the app that imports it), then the dashboard's views, the shell around them and the app: run in one go they would
// block the page for their whole length. A step never requires a library's index itself: every export of it would
// then stay in the bundle.
/* eslint-disable @typescript-eslint/no-require-imports -- a require runs its module where it is called, in its step */
runInTasks([
  () => require('@/shell/ErrorRetryView'), // react-native-paper
  () => require('@/shell/navigatorKey'), // @react-navigation/native
  () => require('@/shell/ScreenFocusLayout'), // @react-navigation/stack
  () => require('@/modules/dashboard/DashboardScreen'),
  () => require('@/shell/AppRoot'),
  () => (require('@/startup/main') as typeof import('@/startup/main')).main(),
]);
/* eslint-enable @typescript-eslint/no-require-imports */
