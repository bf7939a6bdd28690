// The web export's first frame: bundled for the web like the app and run once in Node by scripts/firstFrame.mjs, which
// writes the markup and its styles into the exported page.
import { ServerContainer } from '@react-navigation/native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';

import { firstFramePaths } from '@/platform/rootView/firstFrameMarkup';
import { appKey, attachRootView, registerRootView } from '@/platform/rootView/index.web';

import { buildAppConfig } from './main';
import { appRootView } from './startGuardedApp';

export interface FirstFrame {
  /** The root component's markup, for the page's root element. */
  readonly html: string;
  /** The style element with the rules that markup names. */
  readonly styles: string;
  /** The addresses the frame was drawn for. */
  readonly paths: readonly string[];
}

/** react-native-web's AppRegistry, which React Native's types do not describe. */
interface WebAppRegistry {
  getApplication(appKey: string, parameters: object): { element: ReactElement; getStyleElement: () => ReactElement };
}

/** What the runner hands in from Node. */
interface NodeBuiltins {
  readonly AsyncLocalStorage: unknown;
}

declare global {
  var renderFirstFrame: ((builtins: NodeBuiltins) => FirstFrame) | undefined;
}

globalThis.renderFirstFrame = ({ AsyncLocalStorage }) => {
  // A web bundle holds Node's built-ins as empty modules; expo-font's server side keeps its fonts in AsyncLocalStorage.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Object.assign(require('node:async_hooks'), { AsyncLocalStorage });
  const config = buildAppConfig();
  registerRootView();
  attachRootView(<ServerContainer location={{ pathname: '/', search: '' }}>{appRootView(config)}</ServerContainer>);
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(appKey, {});
  const html = renderToString(element);
  return { html, styles: renderToStaticMarkup(getStyleElement()), paths: firstFramePaths(config.homeRoute) };
};
