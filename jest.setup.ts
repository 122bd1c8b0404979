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
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  type MockMapProps = Record<string, unknown> & { children?: import('react').ReactNode };
  // Plain views that keep the imperative calls, so tests can see camera moves and opened info windows.
  class MapView extends React.Component<MockMapProps> {
    camera: unknown = this.props.initialCamera;
    animateCamera = jest.fn((camera: Record<string, unknown>) => {
      this.camera = { ...(this.camera as Record<string, unknown>), ...camera };
    });
    getCamera = jest.fn(() => Promise.resolve(this.camera));
    override render() {
      return React.createElement(View, this.props);
    }
  }
  class Marker extends React.Component<MockMapProps> {
    showCallout = jest.fn();
    hideCallout = jest.fn();
    override render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: MapView, Marker, MapMarker: Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('expo-location', () => {
  const permission = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    requestForegroundPermissionsAsync: jest.fn(() => Promise.resolve(permission)),
    hasServicesEnabledAsync: jest.fn(() => Promise.resolve(true)),
    getCurrentPositionAsync: jest.fn(() =>
      Promise.resolve({ coords: { latitude: 24.7136, longitude: 46.6753, accuracy: 5 }, timestamp: 0 }),
    ),
  };
});

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { LOCATION_SOURCE_SETTINGS: 'android.settings.LOCATION_SOURCE_SETTINGS' },
  startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })),
}));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The keyboard library's own mock, with keyboard events that a test drives (src/testing/keyboard.ts).
jest.mock('react-native-keyboard-controller', () => {
  type MockListener = (mockEvent: { height: number }) => void;
  const listeners = new Map<string, Set<MockListener>>();
  // As in the library: open from keyboardWillShow until keyboardDidHide, its state's height taken from those two.
  let height = 0;
  let open = false;
  return {
    ...(require('react-native-keyboard-controller/jest') as object),
    KeyboardController: {
      isVisible: () => open,
      state: () => ({ height }),
      dismiss: jest.fn(() => Promise.resolve()),
    },
    KeyboardEvents: {
      addListener: (name: string, listener: MockListener) => {
        const set = listeners.get(name) ?? new Set<MockListener>();
        listeners.set(name, set.add(listener));
        return { remove: () => set.delete(listener) };
      },
    },
    resetKeyboardForTests: () => {
      height = 0;
      open = false;
    },
    emitKeyboardForTests: (name: string, next: number) => {
      if (name === 'keyboardWillShow' || name === 'keyboardDidHide') {
        height = next;
        open = name === 'keyboardWillShow';
      }
      listeners.get(name)?.forEach((listener) => listener({ height: next }));
    },
  };
});

// A phone build with a Maps key, unless a test takes the key away (see mapsAvailable).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual<{ default: { expoConfig?: object | null } }>('expo-constants');
  // The module's expoConfig is a fixed getter; the constants here inherit everything else from it.
  const constants = Object.create(actual.default, {
    expoConfig: {
      value: { ...actual.default.expoConfig, extra: { mapsKeyPresent: true } },
      writable: true,
      configurable: true,
      enumerable: true,
    },
  }) as object;
  return { ...actual, __esModule: true, default: constants };
});
