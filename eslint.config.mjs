import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Feature code, by alias; the build settings are a leaf that every layer may read.
const FEATURES = [
  '@/app/*',
  '!@/app/settings',
  '@/navigation/*',
  '@/notifications/*',
  '@/orders/*',
  '@/captain/*',
  '@/admin/*',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-native/',
      '.expo/',
      'e2e/artifacts/',
      'bench/results/',
      '*.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // Packages, then the app's own modules by alias, then the folder's own.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Browser tests and scripts hold no React components; their use* helpers are not hooks.
    files: ['e2e/**/*.ts', 'bench/**/*.ts', 'server/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The demo server's records and routes know nothing of how the demo data is made: the seed
    // fills the database from the records, and the routes read the database.
    files: ['server/src/model/**/*.ts', 'server/src/routes/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)seed(/|$)',
              message: 'The records and the routes do not import the seed.',
            },
          ],
        },
      ],
    },
  },
  // Imports run one way: screens, then operations, then the client and the store, then the
  // platform layer and utils. The kit, the client, the store and the platform layer name no
  // feature; the hubs that gather features (the root reducer, the persisted slices, the push
  // reload and the component indexes) are the exceptions.
  {
    files: [
      'src/components/**/*.{ts,tsx}',
      'src/api/**/*.{ts,tsx}',
      'src/store/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
      'src/utils/**/*.{ts,tsx}',
    ],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/store/rootReducer.ts',
      'src/store/persistConfig.ts',
      'src/store/getOrderDetail.ts',
      'src/components/index.ts',
      'src/components/*/index.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: FEATURES,
              message:
                'The kit, the client, the store and the platform layer import no feature code.',
            },
            {
              regex: '^@/components(/index)?$',
              message: 'Import a name from the module that defines it; only screens use the index.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/utils/**/*.{ts,tsx}', 'src/api/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^@/components(/index)?$', message: 'The kit sits above this layer.' },
            {
              group: [...FEATURES, '@/components/*', '@/store/*'],
              message:
                'The client, the platform layer and utils sit below the store and the screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Screens draw with the component index; other feature code imports a name from the module
    // that defines it, so the index, which gathers feature pieces too, makes no cycle.
    files: ['src/{app,navigation,notifications,orders,captain,admin}/**/*.{ts,tsx}'],
    ignores: ['**/*Screen.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/components(/index)?$',
              message: 'Import a name from the module that defines it; only screens use the index.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/components/AppText.tsx', 'src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='Text']",
          message: 'Use AppText from the component kit.',
        },
      ],
    },
  },
  prettier,
);
