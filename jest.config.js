module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // jest-expo resolves axios to its browser build, which never reaches a real server.
    '^axios$': 'axios/dist/node/axios.cjs',
    '\\.plovi$': '<rootDir>/jest/asset_stub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@shopify/flash-list|react-native-reanimated|react-native-worklets|stringify-entities|character-entities-.*)',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // Screen tests render whole pages; a cold transform cache on a busy machine is slow.
  testTimeout: 30000,
};
