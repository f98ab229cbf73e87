/**
 * Layer rules. `npm run layers` (scripts/check_layers.ts) runs them on the app and then on
 * `layer_fixture/`, which breaks each rule on purpose and must be rejected.
 *
 * Paths are matched from the folder the check runs in (the repository, or the fixture), and
 * packages by `node_modules/` anywhere in their path, so the fixture resolves them from the root.
 */

// A feature is the folder that holds its own data, domain and presentation layers:
// `cart`, `auth/sign_in`, `menu/address`.
const featureLayer = '^src/features/(.+?)/(data|domain|presentation)/';

const pkg = (names) => `(^|/)node_modules/(${names.join('|')})/`;

// Libraries that reach the device. AsyncStorage is a device store too, but one that already
// works on every platform and in Jest; only the preferences store uses it (rule below).
const deviceLibraries = [
  'expo-secure-store',
  'expo-location',
  'expo-file-system',
  'expo-font',
  'expo-clipboard',
  'expo-sharing',
  'expo-screen-orientation',
  'expo-updates',
  'expo-application',
  'react-native-webview',
  'react-native-maps',
];

// Domain code is plain TypeScript: no UI library, no Expo module, nothing of a device.
const uiAndDevicePackages = [
  'react',
  'react-dom',
  'react-native',
  'react-native-[^/]+',
  'expo',
  'expo-[^/]+',
  '@expo/[^/]+',
  '@react-native[^/]*/[^/]+',
  '@react-navigation/[^/]+',
  '@shopify/[^/]+',
];

const tests = '\\.test\\.tsx?$';

module.exports = {
  forbidden: [
    {
      name: 'domain-stands-alone',
      comment: 'A domain layer imports no data or presentation layer, no UI library, Expo module or device capability.',
      severity: 'error',
      from: { path: ['(^|/)domain/', '^src/core/entities/'] },
      to: { path: ['/(data|presentation)/', '^src/core/(platform|widgets|cubits)/', pkg(uiAndDevicePackages)] },
    },
    {
      name: 'presentation-not-data',
      comment: 'Presentation gets its repositories from the registry, never from a data layer (tests build them directly).',
      severity: 'error',
      from: { path: '/presentation/', pathNot: tests },
      to: { path: '/data/' },
    },
    {
      name: 'no-foreign-feature-data',
      comment: "A feature, or a feature inside another, does not reach into another feature's data layer.",
      severity: 'error',
      from: { path: featureLayer, pathNot: tests },
      to: { path: '^src/features/.+/data/', pathNot: '^src/features/$1/data/' },
    },
    {
      name: 'core-not-features',
      comment: 'Core stands below the features; the registry composition at the root wires them in.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: tests },
      to: { path: '^src/features/' },
    },
    {
      name: 'device-libraries-in-platform',
      comment: 'A device library is used only behind its interface in src/core/platform.',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/core/platform/' },
      to: { path: pkg(deviceLibraries) },
    },
    {
      name: 'preferences-store-only',
      comment: 'AsyncStorage is read and written only by the preferences store (tests seed it directly).',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/core/services/shared_preferences_service\\.ts$', tests, '^src/test_utils/'] },
      to: { path: pkg(['@react-native-async-storage/async-storage']) },
    },
    {
      name: 'root-composes-app-holders',
      comment: "Only the app's root (service_locator.ts) composes the app-wide holders; the rest reads them through useAppCubit.",
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/service_locator\\.ts$', tests, '^src/test_utils/'] },
      to: { path: '^src/core/cubits/app_cubits_store\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'bodies-hold-no-state',
      comment: 'A view body is a function of its props: its view looks up the state holders and hands it plain state and callbacks.',
      severity: 'error',
      from: { path: '_body(_[0-9][0-9])?\\.tsx$', pathNot: tests },
      to: {
        path: [
          '_cubit\\.ts$',
          '^src/core/cubits/(app_cubits|app_cubits_store|cart_lines)\\.tsx?$',
          '^src/core/services/service_registry\\.ts$',
          '^src/service_locator\\.ts$',
        ],
        // The theme's hook reads Paper's provider, which the root feeds from the holder.
        pathNot: '^src/core/cubits/theme_cubit\\.ts$',
      },
    },
    {
      name: 'app-not-server',
      comment: 'The app never imports the demo server.',
      severity: 'error',
      from: { path: '^src/', pathNot: [tests, '^src/test_utils/'] },
      to: { path: '^server/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '(^|/)(dist|e2e/artifacts)/' },
  },
};
