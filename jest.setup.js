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
jest.mock('./src/core/platform/font_loader_impl', () => {
  const { FakeFontLoader } = jest.requireActual('./src/core/platform/font_loader');
  const { appFiles } = require('./src/core/platform/app_files_impl');
  return { fontLoader: new FakeFontLoader((path) => appFiles.files.get(path)) };
});
jest.mock('./src/core/platform/env_file_impl', () => ({
  loadEnvFile: async () => require('fs').readFileSync(require('path').join(__dirname, 'assets/.env.plovi'), 'utf8'),
}));

// The UI kit's device layers: a drawn map, a device whose location answers tests set, a web
// view that follows the demo server's links, gallery pages without the gesture engine.
jest.mock('./src/core/platform/map_view_impl', () => ({
  PlatformMapView: jest.requireActual('./src/core/platform/map_stand_in').MapStandIn,
}));
jest.mock('./src/core/platform/device_location_impl', () => {
  const { FakeDeviceLocation } = jest.requireActual('./src/core/platform/device_location');
  return { deviceLocation: new FakeDeviceLocation() };
});
jest.mock('./src/core/platform/web_view_impl', () => ({
  PlatformWebView: jest.requireActual('./src/test_utils/web_view_stand_in').WebViewStandIn,
}));
jest.mock('./src/core/platform/zoomable_view_impl', () => jest.requireActual('./src/core/platform/zoomable_view_stand_in'));
