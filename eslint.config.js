import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers of src/, lowest first: a layer imports only from the layers below it.
// Features sit above every layer and never import one another; the entry (main.tsx,
// screenSources.ts) sits above them all, composes the features through their indexes
// and wires the screens, and the service worker (sw.ts and sw/) is an entry of its own.
// lib/ holds plain modules the build imports too; the offline protocol is what the page
// and the worker both speak.
const WORKER = ['./src/sw.ts', './src/sw'];
const ENTRY = ['./src/main.tsx', './src/screenSources.ts', './src/entryPages.ts', ...WORKER];
const LAYERS = [
  ['./src/lib'],
  ['./src/settings.ts', './src/platform'],
  ['./src/i18n'],
  ['./src/navigation'],
  ['./src/ui'],
  ['./src/offline-protocol'],
  ['./src/content'],
  ['./src/position'],
  ['./src/shared'],
  ['./src/features'],
];
const features = readdirSync('src/features', { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

const layerZones = LAYERS.flatMap((layer, i) =>
  layer.map((target) => ({
    target,
    from: [...LAYERS.slice(i + 1).flat(), ...ENTRY].filter((p) => p !== target),
    message: 'A lower layer never imports from a higher one (see "Where things are" in the README).',
  })),
);
// The worker carries no screen: a feature would bring React and the screens into it.
const workerZones = WORKER.map((target) => ({
  target,
  from: ['./src/features', './src/main.tsx', './src/screenSources.ts', './src/entryPages.ts'],
  message: 'The service worker imports only the layers below the features.',
}));
const featureZones = features.flatMap((feature) => [
  {
    target: `./src/features/${feature}`,
    from: features.filter((other) => other !== feature).map((other) => `./src/features/${other}`),
    message: 'A feature never imports another: what two features share lives in a layer below them, and the screen table composes them.',
  },
  {
    target: ENTRY,
    from: `./src/features/${feature}`,
    // The build reads a feature's link previews (entryPages.ts) without its screens' code.
    except: ['./index.ts', './entryPages.ts'],
    message: `The start-up wiring uses what ${feature} offers through its index ('./features/${feature}').`,
  },
]);

export default tseslint.config(
  { ignores: ['dist', 'dist.*', 'dev-dist', 'android', 'ios', 'node_modules', 'public', 'bench-results', 'test-results', 'playwright-report'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...workerZones, ...featureZones] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['scripts/**/*.{js,mjs,ts}', 'e2e/**/*.ts', 'e2e-webkit/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['scripts/**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
);
