const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // `@/` is src/ (tsconfig paths); the platform files pair as x.native.ts / x.web.ts.
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      },
    },
  },
  {
    // Values compare by their own fields; a class that needs another comparison says why.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MethodDefinition[kind='get'][key.name='props']",
          message:
            'Equality derives from the own fields: leave a field out with `static readonly ignoredInEquality`, or disable this line with the reason.',
        },
      ],
    },
  },
  { ignores: ['dist/*', 'android/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
