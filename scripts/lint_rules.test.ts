// @vitest-environment node
import { readFileSync } from 'node:fs';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// Each rule of eslint.config.js that guards an app rule, tried on planted code: a case it must flag and the
// nearest case it must let through. The page-life, render, sandbox-listening and size rules have their own
// planted tests (page_life_lint.test.ts, sandbox_listening_lint.test.ts, unit-size.test.ts).

const eslint = new ESLint({ cwd: process.cwd() });
const guarding = new Set([
  'no-restricted-imports',
  'no-restricted-syntax',
  'import-x/no-restricted-paths',
  'import-x/no-cycle',
]);

async function problems(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => guarding.has(m.ruleId ?? '')).map((m) => `${m.ruleId}: ${m.message}`);
}

const star = "import { star } from 'ionicons/icons';\nimport { Icon } from '@/common/widgets/icon';\n";
const widget = 'src/features/planted/widgets/planted_widget.tsx';
const screen = 'src/features/planted/screens/planted_screen.tsx';

// [what, file, code, the message it must give, or null where it must give none]
const cases: Array<[string, string, string, RegExp | null]> = [
  // A screen reader reads an icon without either as an unnamed picture.
  [
    'a bare Icon',
    widget,
    `${star}export const A = () => <Icon icon={star} />;`,
    /aria-hidden="true".*or a name/,
  ],
  [
    'a bare ion-icon',
    widget,
    `export const A = () => <ion-icon icon="x" />;`,
    /aria-hidden="true".*or a name/,
  ],
  ['a hidden Icon', widget, `${star}export const A = () => <Icon icon={star} aria-hidden="true" />;`, null],
  ['a named Icon', widget, `${star}export const A = () => <Icon icon={star} aria-label="Star" />;`, null],
  [
    'an Icon handed its props',
    widget,
    `${star}export const A = (p: { icon: string }) => <Icon {...p} />;`,
    null,
  ],
  ['a bare aria-hidden', widget, 'export const A = () => <span aria-hidden />;', /Write aria-hidden="true"/],
  // Speed rules: each message points to where the rule is written down.
  [
    'IonIcon',
    screen,
    "import { IonIcon } from '@ionic/react';\nexport const A = IonIcon;",
    /Use `Icon`.*performance\.md#icons/,
  ],
  [
    'IonIcon in the shared refresher',
    'src/common/widgets/pull_to_refresh_widget.tsx',
    "import { IonIcon } from '@ionic/react';\nexport const A = IonIcon;",
    /Use `Icon`/,
  ],
  [
    'IonRefresher',
    screen,
    "import { IonRefresher } from '@ionic/react';\nexport const A = IonRefresher;",
    /PullToRefreshWidget.*performance\.md#pull-to-refresh/,
  ],
  [
    'IonRefresher in the shared refresher',
    'src/common/widgets/pull_to_refresh_widget.tsx',
    "import { IonRefresher } from '@ionic/react';\nexport const A = IonRefresher;",
    null,
  ],
  [
    'IonHeader',
    screen,
    "import { IonHeader } from '@ionic/react';\nexport const A = IonHeader;",
    /CustomAppBarWidget.*performance\.md#the-app-bar/,
  ],
  [
    'React.lazy',
    'src/app/planted_page.tsx',
    "import { lazy } from 'react';\nexport const A = lazy(() => import('./held_routes'));",
    /lazyPage or lazyChunk.*performance\.md#code-loaded-late/,
  ],
  [
    "a scroll's end looked for by hand",
    'src/features/planted/controllers/planted.ts',
    'export const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight;',
    /scroll_end\.ts.*performance\.md#scroll-ends/,
  ],
  [
    "a list's own end-of-list observer",
    screen,
    'export const watch = (mark: Element, next: () => void) =>\n  new IntersectionObserver(() => next()).observe(mark);',
    /useListEnd.*never by itself/,
  ],
  [
    'an end-of-list observer in a controller',
    'src/features/planted/controllers/planted.ts',
    'export const watch = () => new IntersectionObserver(() => {});',
    /useListEnd.*never by itself/,
  ],
  [
    "a test's own observer",
    'src/features/planted/planted.test.ts',
    'export const watch = () => new IntersectionObserver(() => {});',
    null,
  ],
  [
    "a test's scroll height",
    'src/features/planted/planted.test.ts',
    'export const h = (el: HTMLElement) => el.scrollHeight;',
    null,
  ],
  // Layers.
  [
    'a lower layer importing a feature',
    'src/common/widgets/planted.ts',
    "import { OrderController } from '@/features/order/controllers/order_controller';\nexport const A = OrderController;",
    /Lower layers never import a feature/,
  ],
  [
    'a feature importing the app wiring',
    'src/features/planted/planted.ts',
    "import { App } from '@/app/app';\nexport const A = App;",
    /The app wiring imports the features/,
  ],
  [
    'app code importing the sandbox',
    'src/features/planted/planted.ts',
    "import { say } from '@sandbox/language';\nexport const A = say;",
    /The sandbox stays out of the app/,
  ],
  [
    'the developer page importing the sandbox',
    'src/features/dev/planted.ts',
    "import { say } from '@sandbox/language';\nexport const A = say;",
    null,
  ],
  [
    'a feature importing Capacitor',
    'src/features/planted/planted.ts',
    "import { App } from '@capacitor/app';\nexport const A = App;",
    /through their port in src\/platform/,
  ],
  [
    'a device adapter importing Capacitor',
    'src/platform/planted/planted_adapter.ts',
    "import { App } from '@capacitor/app';\nexport const A = App;",
    null,
  ],
  [
    'a screen importing the registry',
    screen,
    "import { registry } from '@/helper/registry';\nexport const A = registry;",
    /take controllers through useController/,
  ],
  [
    'a controller importing the registry',
    'src/features/planted/controllers/planted.ts',
    "import { registry } from '@/helper/registry';\nexport const A = registry;",
    null,
  ],
  [
    'a path climbing three folders',
    'src/features/planted/controllers/deep/planted.ts',
    "import { PagingHelper } from '../../../../helper/paging_helper';\nexport const A = PagingHelper;",
    /Import from `@\/`/,
  ],
  // A page's own control navigates through its gate; a sheet or dialog has none and goes straight to Nav.
  [
    'a back arrow straight through Nav',
    screen,
    'export const A = () => <button onClick={() => Nav.back()} />;',
    /usePageNav/,
  ],
  [
    'a card opening a page straight through Nav',
    widget,
    'export const A = () => <Card onTap={() => { if (ok) void Nav.toPage(<B />); }} />;',
    /usePageNav/,
  ],
  [
    'a back arrow through the gate',
    screen,
    'export const A = () => <button onClick={() => nav.back()} />;',
    null,
  ],
  [
    'a root navigation on a tap',
    screen,
    "export const A = () => <button onClick={() => Nav.offAll('/')} />;",
    null,
  ],
  [
    'a sheet closing its page',
    'src/features/planted/widgets/planted_sheet.tsx',
    'export const A = () => <button onClick={() => Nav.back()} />;',
    null,
  ],
  // custom_app_bar_widget.tsx imports row_icon.tsx on disk: row_icon importing it back closes a circle.
  [
    'an import cycle',
    'src/common/widgets/row_icon.tsx',
    "import { CustomAppBarWidget } from './custom_app_bar_widget';\nexport const A = CustomAppBarWidget;",
    /Dependency cycle/,
  ],
];

describe('the lint rules that guard the app', () => {
  // The first run loads the configuration with its plugins, which takes a while on a busy machine.
  beforeAll(() => problems('', 'src/features/planted/warm_up.ts'), 60_000);

  // A case that imports app code has lint follow its imports (the cycle rule): slow on a busy machine.
  it.each(cases)(
    '%s',
    async (_, file, code, message) => {
      const found = await problems(code, file);
      if (message === null) expect(found).toEqual([]);
      else expect(found).toEqual([expect.stringMatching(message)]);
    },
    30_000,
  );

  it('points every speed message to a section the speed page has', { timeout: 60_000 }, async () => {
    const slug = (heading: string) =>
      heading
        .toLowerCase()
        .replace(/[^\w\s-]/g, '')
        .trim()
        .replace(/\s+/g, '-');
    const sections = new Set(
      [...readFileSync('docs/performance.md', 'utf8').matchAll(/^#{2,3} (.+)$/gm)].map((m) => slug(m[1])),
    );
    const pointed = new Set<string>();
    for (const [, file, code] of cases)
      for (const p of await problems(code, file))
        for (const m of p.matchAll(/performance\.md#([\w-]+)/g)) pointed.add(m[1]);
    expect(pointed.size).toBeGreaterThanOrEqual(5);
    expect([...pointed].filter((s) => !sections.has(s))).toEqual([]);
  });
});
