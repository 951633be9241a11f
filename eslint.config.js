const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of the app (CONTRIBUTING.md): each imports only the layers below it.
const BELOW_SCREENS = [
  'components',
  'services',
  'app_repo',
  'app_data',
  'navigation',
  'platform',
  'models',
  'theme',
  'l10n',
  'locale',
  'config',
  'lib',
].map((folder) => `./src/${folder}`);
const screenFolders = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const layerZones = [
  {
    target: BELOW_SCREENS,
    from: ['./src/screens', './src/main'],
    message: 'Only screens and the app root import screens; shared pieces go to components.',
  },
  {
    target: ['./src/screens', './src/components', './src/navigation'],
    from: './src/main',
    message: 'The route table sits at the top: screens and helpers never import it.',
  },
  {
    target: ['./src/models', './src/lib', './src/theme'],
    from: ['./src/components', './src/services', './src/app_repo', './src/navigation'],
    except: ['./reply.ts'],
    message: 'Records, themes and helpers sit below the client, the state and the views.',
  },
  {
    target: ['./src/services'],
    from: ['./src/components', './src/app_repo', './src/navigation'],
    message: 'The client and its endpoints know nothing of views, state or navigation.',
  },
  {
    target: ['./src/screens', './src/main'],
    from: './src/app_data/order_money_record.ts',
    message: 'Money moves only through components/order_money, which alone keeps the record.',
  },
];
// Screens share pieces through components, never through another screen's folder.
const screenZones = screenFolders.map((folder) => ({
  target: `./src/screens/${folder}`,
  from: './src/screens',
  except: [`./${folder}`],
  message: 'A screen imports no other screen folder; move what both use to components.',
}));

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Property[key.name=/^(left|right|marginLeft|marginRight|paddingLeft|paddingRight|borderLeftWidth|borderRightWidth)$/]',
          message: 'Use start/end so the layout mirrors in Arabic.',
        },
      ],
    },
  },
  {
    // A test may drive two screens together; production code of a screen may not.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }] },
  },
]);
