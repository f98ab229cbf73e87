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
  // A worker grows to about 900 MB over its files; fourteen of them giving that back at once at the
  // end took longer than the 500 ms Jest waits before it force-exits a worker. Workers over this
  // after a file start afresh, so each ends small and leaves at once.
  workerIdleMemoryLimit: '300MB',
};
