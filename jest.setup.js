/* global jest, __dirname */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Device capabilities run on their in-memory stand-ins under Jest.
jest.mock('./src/core/platform/secure_store_impl', () => {
  const { MemorySecureStore } = jest.requireActual('./src/core/platform/secure_store');
  return { secureStore: new MemorySecureStore() };
});
jest.mock('./src/core/platform/app_files_impl', () => {
  const { MemoryFiles } = jest.requireActual('./src/core/platform/app_files');
  return { appFiles: new MemoryFiles() };
});
jest.mock('./src/core/platform/env_file_impl', () => ({
  loadEnvFile: async () => require('fs').readFileSync(require('path').join(__dirname, 'assets/.env.plovi'), 'utf8'),
}));
