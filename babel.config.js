const worklets = require('react-native-worklets/plugin');

module.exports = function (api) {
  // Keyed on the platform: the web build leaves out what only a native worklet runtime reads.
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    // Presets run last to first: the worklets plugin stays after every transform of Expo's
    // preset, where the preset itself would put it, but with options the preset cannot pass.
    presets: [
      // Worklets run as plain functions on the web: their source strings and source maps (the
      // "init data" the native UI runtime builds them from) have no reader there.
      () => ({ plugins: [[worklets, { omitNativeOnlyData: isWeb }]] }),
      ['babel-preset-expo', { worklets: false, reanimated: false }],
    ],
  };
};
