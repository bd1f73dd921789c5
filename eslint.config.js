const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const OWN_FIELD_EQUALITY = {
  selector: "MethodDefinition[kind='get'][key.name='props']",
  message:
    'Equality derives from the own fields: leave a field out with `static readonly ignoredInEquality`, or disable this line with the reason.',
};

const SPACING_KEY =
  '/^((margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/';
const RADIUS_KEY = '/^border(Top|Bottom)?(Left|Right)?Radius$/';
const TOKEN_MESSAGE =
  'Take spacing and radii from the theme (spacing, radius, fieldInsets in @/style); disable this line with the reason for a value off the scale.';

/** A number, negative or not, other than 0, as a spacing or radius value. */
const THEME_SPACING = [SPACING_KEY, RADIUS_KEY].flatMap((key) => [
  {
    selector: `Property[key.name=${key}] > Literal.value[value!=0]`,
    message: TOKEN_MESSAGE,
  },
  {
    selector: `Property[key.name=${key}] > UnaryExpression.value > Literal.argument`,
    message: TOKEN_MESSAGE,
  },
]);

/** Hues of the palette: features and the kit name the role instead (colorRoles in @/style). */
const PALETTE_HUES = [
  {
    selector:
      "MemberExpression[object.name='palette'][property.name=/^(orange|orangeDisabled|red|green|darkGreen|blue|yellow|lilac|black|ink|slate|muted|line|mist|white)$/]",
    message: 'Name what the colour is for: a role of colorRoles or of the theme, not a hue.',
  },
];

/** The browser build leaves the animated virtualized lists out (see metro.config.js). */
const ANIMATED_LISTS = {
  selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
  message: 'The browser build has no Animated.FlatList or Animated.SectionList: use a FlashList.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // `@/` is src/ (tsconfig paths); the platform files pair as x.ts (Android) / x.web.ts.
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      },
    },
  },
  {
    // Values compare by their own fields; a class that needs another comparison says why.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'no-restricted-syntax': ['error', OWN_FIELD_EQUALITY, ANIMATED_LISTS] },
  },
  {
    // Features and the kit take margins, paddings, gaps and radii from the theme's tokens, and
    // colours by role; an exception disables the rule on its line, with the reason.
    files: ['src/features/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        OWN_FIELD_EQUALITY,
        ANIMATED_LISTS,
        ...THEME_SPACING,
        ...PALETTE_HUES,
      ],
    },
  },
  {
    // The illustrations are drawings: their hues are the picture's own.
    files: ['src/ui/animations/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', OWN_FIELD_EQUALITY, ANIMATED_LISTS, ...THEME_SPACING],
    },
  },
  {
    // The browser build draws our shapes itself (src/platform/svg), so that the library's web
    // build stays out of the start bundle; only the adapter takes the shapes from the library.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/svg/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              allowImportNames: ['SvgUri'],
              allowTypeImports: true,
              message: 'Draw with the shapes of @/platform/svg/svg.',
            },
          ],
        },
      ],
    },
  },
  {
    // JSON files are no code; the expo config would take tsconfig.web.json for a web module.
    ignores: [
      'dist/*',
      'android/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '**/*.json',
    ],
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
