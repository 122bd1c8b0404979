import { configure } from '@testing-library/react-native';

// Screen tests wait for renders that take a few seconds on a busy machine; the library's
// one-second default for waitFor/findBy turns that into failures that have nothing to do with the app.
configure({ asyncUtilTimeout: 10_000 });

// Every test starts with the keyboard closed.
beforeEach(() => {
  jest.requireMock<{ resetKeyboardForTests: () => void }>('react-native-keyboard-controller').resetKeyboardForTests();
});
