const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const tseslint = require('@typescript-eslint/eslint-plugin');

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      '.sandbox/**',
      'artifacts/**',
      'node_modules/**',
      '.expo/**',
      'public/firebase-messaging-sw.js',
    ],
  },
  {
    // The tool configurations at the root run in Node.
    files: ['*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A value and its type share one name (argument records, route requests).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Every discarded promise is deliberate (`void`), so no rejection goes unhandled.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      // The web bundle leaves Animated's list wrappers out (metro.config.js).
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: 'Animated lists are left out of the web bundle; animate the rows instead.',
        })),
      ],
    },
  },
  {
    // Screens and controls draw text and inputs through the kit, which fixes font and direction,
    // and take their colours from the theme, which knows light from dark.
    files: ['src/ui/screens/**/*.ts', 'src/ui/screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Button'],
              message:
                'Use the kit controls from src/ui (AppText, CustomizedTextFormField, CustomizedButton).',
            },
          ],
          patterns: [
            {
              group: ['**/themes/palette'],
              message:
                'Take colours from the theme: useAppTheme().app.colors, or themedStyles((colors) => …).',
            },
          ],
        },
      ],
    },
  },
];
