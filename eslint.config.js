import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

const resolver = createTypeScriptImportResolver({ project: './tsconfig.json' });

// Layer rules. A later `no-restricted-imports` replaces an earlier one for the files it names, so each group
// below lists everything its files may not import.
const deepPath = {
  regex: '^(\\.\\./){3,}',
  message: 'Import from `@/` (src/) or `@sandbox/` instead of climbing three or more folders.',
};
const capacitor = {
  regex: '^@capacitor/',
  message:
    'Device facilities are reached through their port in src/platform/; only main.tsx wires the adapters.',
};
const registryOrServer = {
  regex: '(^|/)(helper/registry|app/get_di|api/[^/]+)$',
  message:
    'Screens and widgets take controllers through useController and anything else as props; the registry and the server client stay with the controllers.',
};
const restrict = (...patterns) => ['error', { patterns }];
// The lower layers serve every feature, so they never reach up into one, nor into the app's wiring.
const lowerLayers = ['common', 'helper', 'util', 'platform', 'api', 'interface', 'theme'].map(
  (d) => `./src/${d}`,
);
const layers = [
  'error',
  {
    zones: [
      {
        target: lowerLayers,
        from: ['./src/features', './src/app'],
        message:
          'Lower layers never import a feature or the app wiring: pass what they need in, or move the piece to its feature.',
      },
      {
        target: './src/features',
        from: './src/app',
        message: 'The app wiring imports the features, never the other way round.',
      },
    ],
  },
];
// The demo marketplace is development tooling: app code reaches it only through the start-up switch and the
// developer page, both behind the build setting.
const withoutSandbox = [
  'error',
  {
    zones: [
      ...layers[1].zones,
      {
        target: './src',
        from: './sandbox',
        message:
          'The sandbox stays out of the app: only the start-up switch (main.tsx, start_app.tsx), features/dev/ and tests may import it.',
      },
    ],
  },
];
const testFiles = ['**/*.test.{ts,tsx}'];
// Patterns that compile and look right but do the wrong thing at run time.
const restrictedSyntax = [
  {
    // On a custom element (IonIcon) a bare `aria-hidden` renders as aria-hidden="", which means "not hidden".
    selector: "JSXAttribute[name.name='aria-hidden'][value=null]",
    message:
      'Write aria-hidden="true": a bare aria-hidden does not hide an Ionic element from a screen reader.',
  },
  {
    // An ion-icon is an image to a screen reader: without either it is read out as an unnamed one.
    selector:
      "JSXOpeningElement[name.name='IonIcon']:not(:has(JSXAttribute[name.name=/^aria-(hidden|label|labelledby)$/])):not(:has(JSXSpreadAttribute))",
    message:
      'Give an IonIcon aria-hidden="true" when it is decorative, or a name (aria-label) when it is not.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      '.e2e-dist',
      '.bench-dist',
      '.bench-floor-dist',
      'android',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      '.test-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [resolver],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      // Controllers reach each other through the registry set-up, never through a circle of imports.
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': layers,
      'no-restricted-imports': restrict(deepPath),
      'no-restricted-syntax': ['error', ...restrictedSyntax],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'sandbox/**/*.ts', 'e2e/**/*.ts'],
    ignores: ['src/platform/**', 'src/main.tsx'],
    rules: { 'no-restricted-imports': restrict(deepPath, capacitor) },
  },
  {
    // Every UI file, wherever it lies; the app's wiring and the entry put the registry together, and the
    // device adapters keep their own rule.
    files: ['src/**/*.tsx', 'src/**/screens/**/*.ts', 'src/**/widgets/**/*.ts'],
    ignores: [...testFiles, 'src/app/**', 'src/main.tsx', 'src/platform/**'],
    rules: { 'no-restricted-imports': restrict(deepPath, capacitor, registryOrServer) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/test/**', 'src/main.tsx', 'src/app/start_app.tsx', 'src/features/dev/**'],
    rules: { 'import-x/no-restricted-paths': withoutSandbox },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
