// Native SDKs are replaced here so that loading a native adapter in a test never reaches native code.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-firebase/app', () => ({
  getApps: jest.fn(() => []),
  initializeApp: jest.fn(() => Promise.resolve({})),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(() => Promise.resolve('native-token')),
  deleteToken: jest.fn(() => Promise.resolve()),
  onMessage: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
}));

jest.mock('@notifee/react-native', () => ({
  __esModule: true,
  default: {
    createChannel: jest.fn(() => Promise.resolve('ZEV-Channel')),
    displayNotification: jest.fn(() => Promise.resolve('id')),
    onForegroundEvent: jest.fn(() => () => undefined),
  },
  AndroidImportance: { HIGH: 4 },
}));

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn((k: string) => Promise.resolve(items.get(k) ?? null)),
    setItemAsync: jest.fn((k: string, v: string) => {
      items.set(k, v);
      return Promise.resolve();
    }),
    deleteItemAsync: jest.fn((k: string) => {
      items.delete(k);
      return Promise.resolve();
    }),
  };
});

jest.mock('expo-crypto', () => {
  const { randomFillSync } = require('node:crypto') as typeof import('node:crypto');
  return { getRandomValues: <T extends Uint8Array>(array: T): T => randomFillSync(array) };
});

jest.mock('lottie-react-native', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return { __esModule: true, default: View };
});

jest.mock('react-native-maps', () => {
  const { View } = require('react-native') as typeof import('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
