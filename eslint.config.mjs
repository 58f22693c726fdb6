import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';

// Device and service libraries are reached only through src/platform, one module per interface.
const platformLibraries = {
  group: [
    'expo',
    'expo-*',
    '!expo-checkbox',
    '@react-native-async-storage/*',
    '@react-native-firebase/*',
    'react-native-fbsdk-next',
  ],
  message: 'Platform libraries are used through src/platform only.',
};
const platformApis = {
  name: 'react-native',
  importNames: ['Alert', 'AppState', 'Linking', 'PermissionsAndroid', 'Platform', 'Share'],
  message: 'Platform interfaces of React Native are used through src/platform only.',
};
const rawTextInput = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Build fields from the kit (TextField, TextArea, SearchField in src/components).',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'bench/minimal/', 'bench/navigation-floor/', '**/*.js', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-imports': ['error', { patterns: [platformLibraries], paths: [platformApis, rawTextInput] }],
    },
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformLibraries], paths: [platformApis] }] },
  },
  {
    files: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: {
      globals: {
        document: 'readonly',
        window: 'readonly',
        performance: 'readonly',
        localStorage: 'readonly',
        sessionStorage: 'readonly',
        process: 'readonly',
        console: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setInterval: 'readonly',
        clearInterval: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  prettier,
);
