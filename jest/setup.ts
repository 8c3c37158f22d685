import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// The HTTP debug log would fill the test output; the tests that check it set their own sink.
require('../src/core/logging/logger').setLogSink(() => {});

// A known deprecation notice from the drawer and swiper libraries, not from our code.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};

// Pages open by name as in the app; the app's map of screens is loaded when a page is first built.
require('../src/core/navigation/pageBuilders').registerPages(
  new Proxy(
    {},
    {
      get: (_pages, name: string) => (params: unknown) =>
        require('../src/app/pageScreens').pageScreens[name](params),
    },
  ),
);
