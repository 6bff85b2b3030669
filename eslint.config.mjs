/*
 * ESLint merges these entries in order, and a later one wins where both set a rule for the same
 * file, so the project's own rules must stay after the React Native preset spread in above them.
 */
import { fixupConfigRules } from '@eslint/compat';
import reactNative from '@react-native/eslint-config/flat';

export default [
  {
    ignores: [
      'node_modules/**',
      'web/dist/**',
      'e2e/artifacts/**',
      'bench/results/**',
      '.bundle-check/**',
      'android/**',
      'ios/**',
    ],
  },
  ...fixupConfigRules(reactNative),
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-inline-styles': 'error',
    },
  },
  {
    files: ['backoffice/**', 'e2e/**', 'bench/**', 'scripts/**', 'web/**', '*.config.*', 'jest/**'],
    rules: {
      'no-console': 'off',
    },
  },
];
