/**
 * Lints with Expo's flat config, leaves out build output and generated folders, and makes Node and
 * Jest globals known in tests, scripts and root config files.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/**',
      'bench/out/*',
      'bench/baseline/dist/*',
      'src/assets/data/**',
      'coverage/*',
    ],
  },
  {
    files: ['**/__tests__/**', 'jest/**', 'e2e/**', 'scripts/**', 'bench/**', '*.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
