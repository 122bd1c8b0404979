// Native SDKs are replaced by manual mocks so that loading a native adapter never reaches native code.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
