const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of the app, top to bottom, and what each may import (CONTRIBUTING.md has the same
// table). Every layer is fenced: an import of a layer not in its list fails the lint.
const BELOW_PARTS = [
  'components',
  'services',
  'device_storage',
  'shared_state',
  'navigation',
  'platform',
  'models',
  'l10n',
  'locale',
  'theme',
  'config',
  'lib',
];
const LAYERS = {
  main: ['screens', 'domains', 'parts', ...BELOW_PARTS],
  screens: ['domains', 'parts', ...BELOW_PARTS],
  // A domain's hooks run through the parts: the dialogs that tell a refusal, the order money
  // module (money moves only there), the hand-back outbox. The shared state and the navigation
  // stay the screens' own: a domain is handed the session and told where to go on success.
  domains: [
    'parts',
    'components',
    'services',
    'device_storage',
    'platform',
    'models',
    'l10n',
    'theme',
    'config',
    'lib',
  ],
  parts: BELOW_PARTS,
  // Shared pieces that hold state or reach the service live in parts: components only draw.
  components: ['platform', 'models', 'l10n', 'locale', 'theme', 'config', 'lib'],
  services: ['models', 'config', 'lib'],
  device_storage: ['platform', 'models', 'config', 'lib'],
  shared_state: ['models', 'config', 'lib'],
  navigation: ['models', 'theme', 'config', 'lib'],
  platform: ['l10n', 'models', 'theme', 'config', 'lib'],
  l10n: ['models', 'config', 'lib'],
  locale: ['l10n', 'lib'],
  models: ['lib'],
  theme: ['lib'],
  config: ['lib'],
  lib: [],
};
// A platform adapter may draw with the plain text and spinner pieces.
const EXCEPTIONS = {
  platform: { components: ['./text', './busy'] },
};
const ALL = [...Object.keys(LAYERS), 'test_support'];
const layerZones = Object.entries(LAYERS).flatMap(([layer, allowed]) =>
  ALL.filter((other) => other !== layer && !allowed.includes(other)).map((other) => ({
    target: `./src/${layer}`,
    from: `./src/${other}`,
    except: EXCEPTIONS[layer]?.[other],
    message: `The ${layer} layer may import only: ${allowed.join(', ') || 'nothing of the app'}.`,
  })),
);
const screenFolders = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Money moves only through the order money module, which alone keeps the record.
const moneyZones = [
  {
    target: ['./src/screens', './src/main', './src/domains'],
    from: './src/device_storage/order_money_record.ts',
    message: 'Money moves only through parts/order_money, which alone keeps the record.',
  },
];
// Screens share pieces through components, never through another screen's folder.
const screenZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [`./${folder}`],
  message: 'A screen imports no other screen folder; move what both use to components.',
}));
// Tests wire layers together (a store with the state it fills, two screens in one journey) and
// use the test support; the test support itself renders pieces, never the app root.
const testZones = [
  {
    target: './src/test_support',
    from: './src/main',
    message: 'The test support renders pieces, never the app root.',
  },
];

// Layout mirrors in Arabic only through start and end.
const startEndOnly = {
  selector:
    'Property[key.name=/^(left|right|marginLeft|marginRight|paddingLeft|paddingRight|borderLeftWidth|borderRightWidth)$/]',
  message: 'Use start/end so the layout mirrors in Arabic.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-native/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'service/.data/**',
      'test-results/**',
      'playwright-report/**',
      'bench/.out/**',
      'public/vendor/**',
    ],
  },
  {
    // Playwright fixtures call their `use` argument, which is not a React hook.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // "@/x" resolves to src/x through tsconfig.json, so the fences hold for aliased imports too.
    settings: {
      // Added to the preset's Node resolver (packages as Node finds them); the alias, which Node
      // does not know, resolves through tsconfig.
      'import/resolver': {
        typescript: { project: ['./tsconfig.json', './service/tsconfig.json'] },
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...moneyZones] }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', startEndOnly],
    },
  },
  {
    // A package's namespace counts every export as used, so the bundler's tree shaking keeps all
    // of it (five packages imported so cost 25 KB of the Android bundle); import names instead.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        startEndOnly,
        {
          selector: 'ImportDeclaration[source.value=/^(?![.]|@[/])/] > ImportNamespaceSpecifier',
          message:
            'Import the names you use from a package, so tree shaking can leave the rest out.',
        },
      ],
    },
  },
  {
    // The cache is reached through the domains' hooks: a screen or a part neither builds a key
    // nor renews a query itself, so what each action renews stays stated in one place.
    files: ['src/screens/**', 'src/parts/**', 'src/components/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@tanstack/react-query',
              message: 'Server data goes through a hook of src/domains.',
            },
          ],
        },
      ],
    },
  },
  {
    // A test may drive two screens together and use the test support; production code may not.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_support/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: testZones }] },
  },
  {
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...moneyZones, ...screenZones] },
      ],
    },
  },
]);
