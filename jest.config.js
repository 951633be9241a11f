/**
 * Unit and component tests (jest-expo), run twice: with the iOS and with the Android variants of
 * the platform (jest-expo's per-platform presets), so a fault only one platform has fails a test
 * (the update gate's store badge and version key, the location request beside the system dialog,
 * the back key of drawers and dialogs, the toast's announcement). A test that sets the platform
 * itself runs the same in both. Both runs together take well under a minute.
 */
const common = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  // "@/x" is src/x, as in tsconfig.json (Metro reads the same paths from there).
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-confirmation-code-field))',
  ],
};

module.exports = {
  // Screen tests render the whole tree; on a loaded CI machine the first render of a file can
  // take seconds, which is not a fault.
  testTimeout: 30_000,
  projects: [
    { ...common, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...common, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
