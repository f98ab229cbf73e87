/**
 * Lints with Expo's rules, skipping build output, dependencies and `layer_fixture`, whose files
 * include marked rule-breaking imports.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'dist-android/**', 'e2e/artifacts/**', 'node_modules/**', '.expo/**', 'android/**', 'layer_fixture/**'],
  },
]);
