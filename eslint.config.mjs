import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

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
  importNames: ['Alert', 'AppState', 'Keyboard', 'Linking', 'PermissionsAndroid', 'Platform', 'Share'],
  message: 'Platform interfaces of React Native are used through src/platform only.',
};
const rawTextInput = {
  name: 'react-native',
  importNames: ['TextInput'],
  message: 'Build fields from the kit (TextField, TextArea, SearchField in src/components).',
};
// Screens are built from the kit; only src/components and src/platform draw these primitives.
const rawPrimitives = {
  name: 'react-native',
  importNames: ['Pressable', 'ActivityIndicator', 'KeyboardAvoidingView', 'SafeAreaView'],
  message: 'Build screens from the kit (Button, Tappable, Spinner, ScreenFrame in src/components).',
};
const rawSafeArea = {
  name: 'react-native-safe-area-context',
  importNames: ['SafeAreaView'],
  message: 'Keep a page to the safe area with ScreenFrame of src/components.',
};
// The icon package's index pulls every icon set into the web bundle (the glyph maps alone are hundreds of
// kilobytes); one set per import keeps it to what is drawn.
const iconIndex = {
  name: '@expo/vector-icons',
  message: "Import one icon set, e.g. `import FontAwesome from '@expo/vector-icons/FontAwesome'`.",
};
const communityIcons = {
  name: '@expo/vector-icons/MaterialCommunityIcons',
  message: 'Draw these glyphs with CommunityIcons of src/components (a small glyph map of the same font).',
};
// In the browser the phone-number library is a chunk loaded with the screens that need it.
const phoneLibrary = {
  group: ['libphonenumber-js', 'libphonenumber-js/*'],
  message: 'Read the phone-number library through `phoneLibrary()` of src/utils/phoneLibrary.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'bench/minimal/',
      'bench/navigation-floor/',
      '**/*.js',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts', '**/*.mjs'],
    plugins: { 'simple-import-sort': simpleImportSort },
    // Packages first, then the app's own `@/` modules, then the files beside; sorted within each group.
    rules: { 'simple-import-sort/imports': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.mts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // `typeof import('…')` stays allowed: the tests type `jest.requireActual` with it.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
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
      'no-restricted-imports': [
        'error',
        {
          patterns: [platformLibraries, phoneLibrary],
          paths: [platformApis, rawTextInput, rawPrimitives, rawSafeArea, iconIndex, communityIcons],
        },
      ],
    },
  },
  {
    // Past these a file or a function wants splitting; the string blocks are one table each.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/localization/blocks/**'],
    rules: {
      'max-lines': ['error', { max: 300 }],
      'max-lines-per-function': ['error', { max: 150 }],
    },
  },
  {
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [platformLibraries, phoneLibrary], paths: [platformApis, iconIndex, communityIcons] },
      ],
    },
  },
  {
    files: ['src/utils/phoneNumbers.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [platformLibraries],
          paths: [platformApis, rawTextInput, rawPrimitives, rawSafeArea, iconIndex],
        },
      ],
    },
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
