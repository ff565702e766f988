import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import { relativeImportsStayInFolder } from './scripts/relativeImports.mjs';

// Feature code, by alias.
const FEATURES = [
  '@/app/*',
  '@/navigation/*',
  '@/notifications/*',
  '@/orders/*',
  '@/captain/*',
  '@/admin/*',
];

const BELOW_FEATURES = 'The kit, the session, the client and the store import no feature code.';

const KIT_INDEX = {
  regex: '^@/components(/index)?$',
  message: 'Import a name from the module that defines it; only screens use the index.',
};

// Outside the app shell an operation gets dispatch and the state handed in, and a screen its hooks.
const STORE_OBJECT = {
  name: '@/store/store',
  importNames: ['store', 'persistor'],
  message: 'Only src/app holds the store object.',
};

// A feature reaches into another only for the order records and the order cards a customer's
// orders show; the registries that name screens of every feature live in navigation.
const SHARED_ORDERS = '^@/orders/(?!(orderRecords|liveOrders/OrderListItem)$)';
const featureImport = (regex) => ({
  regex,
  message: 'Features import no other feature; shared code lives in session, utils or the kit.',
});
// The first screens a start draws import a name from the module that defines it too: the index
// would evaluate every component of the app on the way to them.
const FIRST_SCREENS = [
  'src/app/signIn/LoginScreen.tsx',
  'src/orders/liveOrders/LiveOrderScreen.tsx',
];
const OTHER_SCREENS = ['**/*Screen.tsx', ...FIRST_SCREENS.map((file) => `!${file}`)];

// The folders above the kit, with what each may not import of the others; navigation holds the
// registries, so it may import every feature.
const ABOVE_THE_KIT = [
  ['orders', [featureImport('^@/(app|captain|admin)/')]],
  ['captain', [featureImport('^@/(app|admin)/'), featureImport(SHARED_ORDERS)]],
  ['admin', [featureImport('^@/(app|captain)/'), featureImport(SHARED_ORDERS)]],
  ['{navigation,notifications}', []],
];

// A file's import restrictions are all given in one config: a later one would replace them.
const restrictImports = (files, ignores, options) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}', ...ignores],
  rules: { 'no-restricted-imports': ['error', options] },
});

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
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      local: { rules: { 'relative-imports-stay-in-folder': relativeImportsStayInFolder } },
    },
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
  // Imports run one way: screens, then operations, then the session's reading, then the client
  // and the store, then the platform layer and utils, with the build settings a leaf under all.
  // A relative import stays in its folder of src, so every import between folders is written by
  // its @/ path and the rules below read it.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'local/relative-imports-stay-in-folder': 'error' },
  },
  restrictImports(['src/config/**/*.ts'], [], {
    patterns: [{ regex: '^@/', message: 'The build settings are a leaf: they import nothing.' }],
  }),
  restrictImports(['src/{platform,utils,api}/**/*.{ts,tsx}'], [], {
    patterns: [
      KIT_INDEX,
      {
        group: [...FEATURES, '@/session/*', '@/components/*', '@/store/*'],
        message: 'The client, the platform layer and utils sit below the store and the screens.',
      },
    ],
  }),
  // The hubs that gather features (the root reducer, the persisted slices, the push reload and
  // the component indexes) are the exceptions.
  restrictImports(
    ['src/store/**/*.ts'],
    [
      'src/store/rootReducer.ts',
      'src/store/persistConfig.ts',
      'src/store/getOrderDetail.ts',
      'src/store/modalState.ts',
    ],
    {
      patterns: [KIT_INDEX, { group: [...FEATURES, '@/session/*'], message: BELOW_FEATURES }],
      paths: [STORE_OBJECT, { ...STORE_OBJECT, name: './store' }],
    },
  ),
  // The modal state holds the order the print dialog was opened for, which the point of sale
  // makes of its cart: an order record, the one feature module that every feature shares.
  restrictImports(['src/store/modalState.ts'], [], {
    patterns: [
      KIT_INDEX,
      {
        group: [...FEATURES.filter((folder) => folder !== '@/orders/*'), '@/session/*'],
        message: BELOW_FEATURES,
      },
      { regex: '^@/orders/(?!orderRecords$)', message: BELOW_FEATURES },
    ],
    paths: [STORE_OBJECT, { ...STORE_OBJECT, name: './store' }],
  }),
  restrictImports(
    ['src/{components,session}/**/*.{ts,tsx}'],
    ['src/components/index.ts', 'src/components/*/index.ts'],
    { patterns: [KIT_INDEX, { group: FEATURES, message: BELOW_FEATURES }], paths: [STORE_OBJECT] },
  ),
  // Screens draw with the component index; other feature code imports a name from the module that
  // defines it, so the index, which gathers feature pieces too, makes no cycle.
  ...ABOVE_THE_KIT.flatMap(([folder, others]) => [
    restrictImports([`src/${folder}/**/*.{ts,tsx}`], OTHER_SCREENS, {
      patterns: [KIT_INDEX, ...others],
      paths: [STORE_OBJECT],
    }),
    restrictImports([`src/${folder}/**/*Screen.tsx`], FIRST_SCREENS, {
      patterns: others,
      paths: [STORE_OBJECT],
    }),
  ]),
  restrictImports(['src/app/**/*.{ts,tsx}'], OTHER_SCREENS, { patterns: [KIT_INDEX] }),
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
