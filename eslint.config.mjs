import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Log calls never carry credentials; a reviewer would catch these too late.
const noSecretsInLogs = {
  selector:
    "CallExpression[callee.object.name=/^(console|logger|log)$/] Identifier[name=/^(token|accessToken|refreshToken|password|secret|authorization)$/i]",
  message: 'Do not log tokens, passwords or secrets.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'test-results/', '.bench/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        __IS_WEB: 'readonly',
        __IS_ANDROID: 'readonly',
        __IS_NATIVE: 'readonly',
        __IS_TAB__: 'readonly',
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', noSecretsInLogs],
    },
  },
  {
    // Features reach native facilities through src/platform and branch on build flags, not Platform.OS.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        noSecretsInLogs,
        { selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Use a src/platform layer or the build flags.' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['react-native-webview', 'react-native-share', '@react-native-clipboard/*', 'react-native-fs'], message: 'Use the src/platform layer.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,cjs}', 'jest/**', '**/*.test.{ts,tsx}'],
    languageOptions: {
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly', process: 'readonly', console: 'readonly', jest: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures: `use` is the fixture callback, not a React hook.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
