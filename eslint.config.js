import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { outputFolders } from './scripts/output-folders.mjs';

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
// The speed rules below are written down, with the measurements behind them, in docs/performance.md.
const speedPage = (section) => ` (docs/performance.md#${section})`;
// Ionic's <IonIcon> reads the router's context: every icon of every page would draw again on each move.
const ionIcon = {
  name: '@ionic/react',
  importNames: ['IonIcon'],
  message: `Use \`Icon\` from @/common/widgets/icon, which draws only when its props change${speedPage('icons')}.`,
};
// A refresher built with a page's first rows held them back: the shared one is built a frame later.
const ionRefresher = {
  name: '@ionic/react',
  importNames: ['IonRefresher', 'IonRefresherContent'],
  message: `Use \`PullToRefreshWidget\` from @/common/widgets/pull_to_refresh_widget${speedPage('pull-to-refresh')}.`,
};
// Ionic's header and toolbar are two components with a shadow tree each, built with every page opened.
const ionHeader = {
  name: '@ionic/react',
  importNames: ['IonHeader', 'IonToolbar', 'IonTitle'],
  message: `Use \`CustomAppBarWidget\` from @/common/widgets/custom_app_bar_widget${speedPage('the-app-bar')}.`,
};
// React.lazy builds a page in time slices once its code is in, and holds it back after an empty frame.
const reactLazy = {
  name: 'react',
  importNames: ['lazy'],
  message: `Load code late with lazyPage or lazyChunk from @/helper/page_prefetch${speedPage('code-loaded-late')}.`,
};
const pullToRefresh = 'src/common/widgets/pull_to_refresh_widget.tsx';
const restrict = (...patterns) => [
  'error',
  { paths: [ionIcon, ionRefresher, ionHeader, reactLazy], patterns },
];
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
    // An ion-icon is an image to a screen reader: without either it is read out as an unnamed one. The app
    // draws it as `Icon`; RowIcon hides itself unless it is given a label.
    selector:
      'JSXOpeningElement[name.name=/^(Icon|IonIcon|ion-icon)$/]:not(:has(JSXAttribute[name.name=/^aria-(hidden|label|labelledby)$/])):not(:has(JSXSpreadAttribute))',
    message:
      'Give an icon (Icon, IonIcon, ion-icon) aria-hidden="true" when it is decorative, or a name (aria-label) when it is not.',
  },
  {
    // React may render a screen twice or throw a render away: a controller changed while rendering is changed
    // for a screen the seller never sees. Do it as the page opens (useOnPageOpened) or in an effect.
    selector:
      "CallExpression[callee.name='useState'] > ArrowFunctionExpression > BlockStatement > ExpressionStatement > CallExpression, ExpressionStatement > CallExpression[callee.name='useState']",
    message:
      "Don't change controllers inside a render (a useState initialiser): use useOnPageOpened from src/helper/page_life.ts, or an effect.",
  },
  {
    // A paged list grows with every page: a plain map builds and lays out every loaded row again on each one.
    selector: "JSXAttribute[name.name='itemView'] CallExpression[callee.property.name='map']",
    message: `Draw a paged list with \`LongList\` from @/common/widgets/long_list: it builds the rows ahead of the seller and redraws a row only when its record changes${speedPage('long-lists')}.`,
  },
];

// A scroll event comes inside the frame that draws the scroll: a list's end looked for there, and its next page
// asked for, lengthen that frame. src/common/widgets/scroll_end.ts does both in a task of their own.
const scrollEndBySelf = {
  selector: "MemberExpression[property.name='scrollHeight']",
  message: `Find a scroll's end with src/common/widgets/scroll_end.ts (watchScrollEnd, useScrollEndCheck, useContentScrollEnd, useScrollEnd): it looks for it, and asks for the next page, outside the scroll's frame${speedPage('scroll-ends')}.`,
};

// An end-of-list watcher of a list's own (an IntersectionObserver on a mark after its rows) asked for a failed page
// again each time the screen redrew with the mark in sight, hundreds of times a minute. useListEnd asks only
// after the seller's scroll. The row builder and the animation pauser watch what is in sight for other ends.
const listEndBySelf = {
  selector: "NewExpression[callee.name='IntersectionObserver']",
  message:
    "Watch a list's end with useListEnd (or another watcher) of src/common/widgets/scroll_end.ts: it asks again for a page that failed only after the seller's next scroll, never by itself.",
};

// sandboxSettled() and eventually() know what is in flight from listeners on the sandbox's events: a test that
// cleared them all would settle before the sandbox answers. Tests listen through onSandboxRequest, which
// takes off only its own listener.
const sandboxListening = [
  {
    selector:
      "CallExpression[callee.property.name='removeAllListeners']:matches([callee.object.property.name='events'], [callee.object.name='events'])",
    message:
      "Don't clear the sandbox's events: that also stops the tracking sandboxSettled() waits on. Listen with onSandboxRequest (src/test/sandbox_requests.ts); its listener is removed after the test.",
  },
  {
    selector:
      "CallExpression[callee.object.object.name='sandboxServer'][callee.object.property.name='events'][callee.property.name=/^(on|once|removeListener)$/]",
    message:
      "Listen to the sandbox's requests with onSandboxRequest (src/test/sandbox_requests.ts): it returns a stop, and removes its listener after the test.",
  },
];

// Ionic keeps a page that was left mounted and hidden, so an effect's clean-up runs long after the seller has
// gone. On a page, timers, document and window listeners, back handlers and players follow the page's life
// (src/helper/page_life.ts, usePageBackButton); sheets, dialogs and pop-ups are unmounted when they close.
// Work that is harmless on a hidden page says why on an eslint-disable line.
const effect = 'CallExpression[callee.name=/^use(Layout)?Effect$/]';
const pageLifeHint =
  'use the page life hooks of src/helper/page_life.ts (useWhileShown, useDebouncedSearch, usePagePlayer, useOnPageClosed) or usePageBackButton';
const pageBoundWork = [
  {
    selector: `${effect} CallExpression[callee.name=/^(setInterval|setTimeout|clearInterval|clearTimeout)$/]`,
    message: `A page's timer stopped only by React's clean-up runs on while the page is hidden: ${pageLifeHint}.`,
  },
  {
    selector: `${effect} CallExpression[callee.object.name=/^(document|window)$/][callee.property.name='addEventListener']`,
    message: `A page's document or window listener removed only by React's clean-up acts while the page is hidden: ${pageLifeHint}.`,
  },
  {
    selector: `${effect} CallExpression[callee.property.name='onBackButton']`,
    message: `A back handler must act only while its page is shown: ${pageLifeHint}.`,
  },
  {
    selector: `${effect} CallExpression[callee.property.name='pause'][arguments.length=0]`,
    message: `A player stopped only by React's clean-up plays on while its page is hidden: ${pageLifeHint}.`,
  },
];
// A back or an opening from a page's own control goes through the page's gate (usePageNav of
// src/helper/page_life.ts): straight through Nav, a double tap leaves the page under it too, or opens two.
const navFromControl = {
  selector:
    "JSXAttribute[name.name=/^on[A-Z]/] CallExpression[callee.object.name='Nav'][callee.property.name=/^(back|to|toPage)$/]",
  message:
    "A page's control navigates through usePageNav (src/helper/page_life.ts), so that a double tap leaves or opens one page.",
};
const pageFiles = ['src/**/screens/**/*.{ts,tsx}', 'src/**/widgets/**/*.{ts,tsx}'];
const notPages = [
  ...testFiles,
  '**/*sheet*',
  '**/*dialog*',
  // The layers above every page, and the frames of overlays.
  'src/common/widgets/overlay_host.tsx',
  'src/common/widgets/snack_bar_host.tsx',
  'src/common/widgets/dropdown_menu_layer.tsx',
  // The focus hold of dialogs and sheets, which are unmounted when they close.
  'src/common/widgets/modal_focus.ts',
];

export default tseslint.config(
  {
    ignores: [...outputFolders, 'android', 'node_modules', 'public'],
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
    // The bench's floor is a bare Ionic page the app is measured against: it keeps Ionic's own parts.
    files: ['bench/floor/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [deepPath] }] },
  },
  {
    files: [pullToRefresh],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [ionIcon, ionHeader, reactLazy], patterns: [deepPath, capacitor, registryOrServer] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/test/**', 'src/main.tsx', 'src/app/start_app.tsx', 'src/features/dev/**'],
    rules: { 'import-x/no-restricted-paths': withoutSandbox },
  },
  {
    files: [...testFiles, 'src/test/**'],
    ignores: ['src/test/sandbox_settled.ts', 'src/test/sandbox_requests.ts'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, ...sandboxListening] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...restrictedSyntax, scrollEndBySelf, listEndBySelf] },
  },
  {
    files: pageFiles,
    ignores: notPages,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...restrictedSyntax,
        ...pageBoundWork,
        navFromControl,
        scrollEndBySelf,
        listEndBySelf,
      ],
    },
  },
  {
    // A unit a reader can hold: a function over 300 lines or a file over 800 (every line counted) is split into
    // named parts. Style sheets have the same limit in scripts/style-sheet-size.mjs.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'max-lines-per-function': ['error', { max: 300, skipBlankLines: false, skipComments: false }],
      'max-lines': ['error', { max: 800, skipBlankLines: false, skipComments: false }],
    },
  },
  {
    files: ['scripts/**/*.mjs', '*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
);
