/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Every device capability runs on its stand-in under Jest: `x_impl` is replaced by `x_stand_in`,
// which exports the same names. The stand-ins keep what they were asked (a drawn map, a device
// whose location answers tests set, a web view that follows the demo server's links, files in
// memory, gallery pages without the gesture engine).
jest.mock('./src/core/platform/app_files_impl', () => jest.requireActual('./src/core/platform/app_files_stand_in'));
jest.mock('./src/core/platform/app_info_impl', () => jest.requireActual('./src/core/platform/app_info_stand_in'));
jest.mock('./src/core/platform/app_reload_impl', () => jest.requireActual('./src/core/platform/app_reload_stand_in'));
jest.mock('./src/core/platform/clipboard_impl', () => jest.requireActual('./src/core/platform/clipboard_stand_in'));
jest.mock('./src/core/platform/device_location_impl', () => jest.requireActual('./src/core/platform/device_location_stand_in'));
jest.mock('./src/core/platform/env_file_impl', () => jest.requireActual('./src/core/platform/env_file_stand_in'));
jest.mock('./src/core/platform/font_loader_impl', () => jest.requireActual('./src/core/platform/font_loader_stand_in'));
jest.mock('./src/core/platform/map_view_impl', () => jest.requireActual('./src/core/platform/map_view_stand_in'));
jest.mock('./src/core/platform/orientation_impl', () => jest.requireActual('./src/core/platform/orientation_stand_in'));
jest.mock('./src/core/platform/outside_links_impl', () => jest.requireActual('./src/core/platform/outside_links_stand_in'));
jest.mock('./src/core/platform/secure_store_impl', () => jest.requireActual('./src/core/platform/secure_store_stand_in'));
jest.mock('./src/core/platform/share_sheet_impl', () => jest.requireActual('./src/core/platform/share_sheet_stand_in'));
jest.mock('./src/core/platform/web_view_impl', () => jest.requireActual('./src/core/platform/web_view_stand_in'));
jest.mock('./src/core/platform/zoomable_view_impl', () => jest.requireActual('./src/core/platform/zoomable_view_stand_in'));

// Gesture controls and animations (sheets, sliders) run on their libraries' Jest stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// FlashList measures nothing under Jest and would build every cell of a long grid; a phone-sized
// window and card-sized cells keep it to a screenful, as on a phone.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 844 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 195, height: 340 }),
}));
