import Constants from 'expo-constants';

/** Per-app settings: Expo `extra` wins, then EXPO_PUBLIC_* variables, then this app's generated values. */
export interface AppSettings {
  readonly builderBaseUrl: string;
  /** Signs ad-event reports; never logged or shown. */
  readonly eventKey: string;
  readonly crashReportDsn: string;
  readonly storeLinkPrefix: string;
  /** host[:port] that the gallery's reachability check asks. */
  readonly connectivityHost: string;
  readonly firebase: FirebaseSettings;
  /** Which generated content the bundle carries. */
  readonly appContent: AppContent;
  /** Shop host name followed by "/"; read by the storefront-demo content. */
  readonly storefrontDomain: string;
  /** Storefront API access token; never logged, shown or put in a URL. */
  readonly storefrontToken: string;
}

/** This app's own content, or the same plus a product page and storefront settings. */
export type AppContent = 'default' | 'storefront-demo';

const appContents: readonly AppContent[] = ['default', 'storefront-demo'];

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
  readonly measurementId: string;
}

const defaults: AppSettings = {
  builderBaseUrl: 'https://builder.tavrine.com',
  eventKey: '5c2e9a07',
  crashReportDsn: '',
  storeLinkPrefix: 'https://play.google.com/store/apps/details?id=',
  connectivityHost: 'www.google.com',
  firebase: {
    apiKey: 'AIzaSyD3f7Qm2v9Lx0WcT8bK5nR1pJ6hY4sE2aU',
    appId: '1:604915237781:android:6c2a9e14b7d03f58e1a2b3',
    projectId: 'ferrolin-wallpaper-302458',
    messagingSenderId: '604915237781',
    measurementId: '',
  },
  appContent: 'default',
  storefrontDomain: '',
  storefrontToken: '',
};

type Extra = Partial<Omit<AppSettings, 'firebase' | 'appContent'>> & { firebase?: Partial<FirebaseSettings>; appContent?: string };

function pick(...values: (string | undefined)[]): string | undefined {
  return values.find((v) => v !== undefined && v !== '');
}

export function readSettings(extra: Extra = (Constants.expoConfig?.extra ?? {}) as Extra): AppSettings {
  // EXPO_PUBLIC_* references must stay literal so the bundler inlines them.
  const env = {
    builderBaseUrl: process.env.EXPO_PUBLIC_BUILDER_BASE_URL,
    eventKey: process.env.EXPO_PUBLIC_EVENT_KEY,
    crashReportDsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
    storeLinkPrefix: process.env.EXPO_PUBLIC_STORE_LINK_PREFIX,
    connectivityHost: process.env.EXPO_PUBLIC_CONNECTIVITY_HOST,
    firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    firebaseSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    firebaseMeasurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    appContent: process.env.EXPO_PUBLIC_APP_CONTENT,
    storefrontDomain: process.env.EXPO_PUBLIC_STOREFRONT_DOMAIN,
    storefrontToken: process.env.EXPO_PUBLIC_STOREFRONT_TOKEN,
  };
  const fb = extra.firebase ?? {};
  const eventKey = pick(extra.eventKey, env.eventKey) ?? defaults.eventKey;
  if (!/^[0-9a-f]{8}$/.test(eventKey)) {
    throw new Error('The event-signing key must be 8 lower-case hexadecimal digits');
  }
  const appContent = pick(extra.appContent, env.appContent) ?? defaults.appContent;
  if (!appContents.includes(appContent as AppContent)) {
    throw new Error(`Unknown app content "${appContent}": expected one of ${appContents.join(', ')}`);
  }
  const storefrontDomain = pick(extra.storefrontDomain, env.storefrontDomain) ?? defaults.storefrontDomain;
  const storefrontToken = pick(extra.storefrontToken, env.storefrontToken) ?? defaults.storefrontToken;
  if (appContent === 'storefront-demo' && (storefrontDomain === '' || storefrontToken === '')) {
    throw new Error('The storefront-demo content needs a storefront domain and access token');
  }
  return {
    builderBaseUrl: (pick(extra.builderBaseUrl, env.builderBaseUrl) ?? defaults.builderBaseUrl).replace(/\/+$/, ''),
    eventKey,
    crashReportDsn: pick(extra.crashReportDsn, env.crashReportDsn) ?? defaults.crashReportDsn,
    storeLinkPrefix: pick(extra.storeLinkPrefix, env.storeLinkPrefix) ?? defaults.storeLinkPrefix,
    connectivityHost: pick(extra.connectivityHost, env.connectivityHost) ?? defaults.connectivityHost,
    firebase: {
      apiKey: pick(fb.apiKey, env.firebaseApiKey) ?? defaults.firebase.apiKey,
      appId: pick(fb.appId, env.firebaseAppId) ?? defaults.firebase.appId,
      projectId: pick(fb.projectId, env.firebaseProjectId) ?? defaults.firebase.projectId,
      messagingSenderId: pick(fb.messagingSenderId, env.firebaseSenderId) ?? defaults.firebase.messagingSenderId,
      measurementId: pick(fb.measurementId, env.firebaseMeasurementId) ?? defaults.firebase.measurementId,
    },
    appContent: appContent as AppContent,
    storefrontDomain,
    storefrontToken,
  };
}

let current: AppSettings | undefined;

export function settings(): AppSettings {
  current ??= readSettings();
  return current;
}

/** Tests swap the settings through this. */
export function overrideSettings(next: Partial<AppSettings> | null): void {
  current = next === null ? undefined : { ...settings(), ...next };
}
