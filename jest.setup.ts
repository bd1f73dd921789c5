// Native modules have no implementation under jest; each gets its library's own mock or a small one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('clevertap-react-native', () => ({
  recordEvent: jest.fn(),
  profileSet: jest.fn(),
  setDebugLevel: jest.fn(),
  initializeInbox: jest.fn(),
  registerForPush: jest.fn(),
  createNotificationChannel: jest.fn(),
}));

jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(() => Promise.resolve('OK')),
    setCustomerUserId: jest.fn(),
    setUserEmails: jest.fn(),
    setAdditionalData: jest.fn(),
    logEvent: jest.fn(() => Promise.resolve('OK')),
  },
}));

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(() => Promise.resolve({ name: '[DEFAULT]' })),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
}));

jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Screens render under StrictMode as in development builds: effects run twice, as on a remount.
jest.mock('@testing-library/react-native', () => {
  const { createElement, StrictMode } = require('react');
  const library = jest.requireActual('@testing-library/react-native');
  const strict = (Wrapper?: React.ComponentType<{ children: React.ReactNode }>) =>
    function Strict({ children }: { children: React.ReactNode }) {
      return createElement(
        StrictMode,
        null,
        Wrapper ? createElement(Wrapper, null, children) : children,
      );
    };
  const { render: _render, ...descriptors } = Object.getOwnPropertyDescriptors(library);
  // Copied with its getters: `screen` follows the latest render.
  return Object.defineProperties(
    {
      render: (ui: React.ReactElement, options: { wrapper?: React.ComponentType<any> } = {}) =>
        library.render(ui, { ...options, wrapper: strict(options.wrapper) }),
    },
    descriptors,
  );
});

// Without it navigators render nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// FlashList lays its rows out from measured sizes, which jest has none of: a 400 x 900 window of
// rows 100 high.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});

// The marketing cloud's Android module does not exist under jest; its recording stand-in does.
jest.mock('@/platform/marketingCloud/marketingCloud', () => {
  const {
    RecordingMarketingCloudBridge,
  } = require('@/platform/marketingCloud/RecordingMarketingCloudBridge');
  return { marketingCloud: new RecordingMarketingCloudBridge() };
});

// The pages (with the signed-in data layer) and the HTML parser that the browser build fetches on
// first use are there from the start in tests.
jest.mock('@/app/routes/laterChunk', () => {
  const pages = jest.requireActual('@/app/routes/pages/laterPages');
  return {
    laterChunk: { current: pages, load: () => Promise.resolve(pages), subscribe: () => () => {} },
  };
});

jest.mock('@/app/routes/signInStepsChunk', () => {
  const pages = jest.requireActual('@/app/routes/pages/signInStepPages').signInStepPages;
  return { signInStepsChunk: { current: pages, load: () => Promise.resolve(pages) } };
});

jest.mock('@/lib/html/htmlParser', () => {
  const parser = jest.requireActual('@/lib/html/htmlParsing');
  return {
    htmlParserModule: { current: parser, load: () => Promise.resolve(parser) },
    htmlParser: () => parser,
  };
});

// Every catalogue is there from the start in tests, as if its chunk had arrived.
jest.mock('@/generated/intl/catalogueChunks', () => {
  const arrived = (name: string) => {
    const module = jest.requireActual(`@/generated/intl/messages_${name}`);
    return { current: module, load: () => Promise.resolve(module) };
  };
  return {
    catalogueChunks: Object.fromEntries(
      ['de', 'es', 'fr', 'it', 'pt'].map((name) => [name, arrived(name)]),
    ),
  };
});

// React Native and browsers have idle callbacks; jest's environment lacks them.
globalThis.requestIdleCallback ??= ((callback: IdleRequestCallback) =>
  setTimeout(() => callback({ didTimeout: false, timeRemaining: () => 0 }), 0)) as never;
globalThis.cancelIdleCallback ??= ((handle: number) => clearTimeout(handle)) as never;
