const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const tseslint = require('@typescript-eslint/eslint-plugin');

// A path that climbs three or more folders names its place through an alias of tsconfig.json
// instead (`@/config/localization`); `npx tsx scripts/alias_imports.ts` rewrites them.
// (\x2F is the slash, which a selector's pattern cannot hold.)
const CLIMB = String.raw`^(\.\.\x2F){3}`;
const CLIMB_MESSAGE =
  'Import through an alias (@/… for src/, @test/…, @assets/…): npx tsx scripts/alias_imports.ts';
const noClimbingImport = { regex: CLIMB, message: CLIMB_MESSAGE };
// require(), import() and jest's mocks name modules too.
const noClimbingCall = [
  "CallExpression[callee.name='require'] > Literal.arguments",
  "CallExpression[callee.object.name='jest'] > Literal.arguments",
  'ImportExpression > Literal.source',
].map((literal) => ({ selector: `${literal}[value=/${CLIMB}/]`, message: CLIMB_MESSAGE }));

// The web bundle gives react-native-gesture-handler a FlatList that cannot draw (metro.config.js).
const gestureHandlerLists = {
  name: 'react-native-gesture-handler',
  importNames: ['FlatList', 'LegacyFlatList'],
  message: "The web build leaves the gesture handler's lists out; use react-native's FlatList.",
};

// A colour written out in a screen ('#FF0000', 'rgba(0, 0, 0, 0.5)') ignores light and dark.
const COLOUR = String.raw`^\s*(#[0-9a-f]{3,8}|(rgb|hsl)a?\()`;
const COLOUR_MESSAGE =
  'Take colours from the theme: useAppTheme().app.colors, or themedStyles((colors) => …).';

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
    files: ['**/*.ts', '**/*.tsx', '**/*.js', '**/*.mjs'],
    // Follows tsconfig.json's aliases as Metro, jest and tsc do, to the Android build of a
    // platform split (index.native.ts) as the TypeScript check does.
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx', '.json'],
        },
      },
    },
    rules: {
      'no-restricted-imports': ['error', { patterns: [noClimbingImport] }],
      'no-restricted-syntax': ['error', ...noClimbingCall],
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
      'no-restricted-imports': [
        'error',
        { paths: [gestureHandlerLists], patterns: [noClimbingImport] },
      ],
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
            gestureHandlerLists,
          ],
          patterns: [
            noClimbingImport,
            {
              group: ['**/themes/palette'],
              message: COLOUR_MESSAGE,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        ...noClimbingCall,
        ...[`Literal[value=/${COLOUR}/i]`, `TemplateElement[value.raw=/${COLOUR}/i]`].map(
          (selector) => ({ selector, message: COLOUR_MESSAGE }),
        ),
      ],
    },
  },
  {
    // A test may hold a theme's colours as the values it expects.
    files: ['src/ui/screens/**/*.test.ts', 'src/ui/screens/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...noClimbingCall] },
  },
];
