// Customers live in Saudi Arabia (UTC+3): a date read as UTC instead of local time must fail here,
// whatever the zone of the machine. Workers inherit the setting.
process.env.TZ = 'Asia/Riyadh';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // The "@/" alias of tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Component tests render whole screens; on a busy machine the first render of a file can take seconds.
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@noble/.*|react-native-svg|react-native-maps|lottie-react-native))',
  ],
};
