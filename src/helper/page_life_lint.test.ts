// @vitest-environment node
import { ESLint } from 'eslint';

// The lint rule that keeps page-bound work on the page life hooks, tried on planted code.

const eslint = new ESLint({ cwd: process.cwd() });

async function pageLifeProblems(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const screen = (body: string, head = '') => `import { useEffect, useRef } from 'react';
import { useWhileShown } from '@/helper/page_life';
import { platform } from '@/platform/platform';
${head}
export function PlantedScreen({ onSearch }: { onSearch: () => void }) {
  const video = useRef<HTMLVideoElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  ${body}
  return <video ref={video} onInput={() => (timer.current = setTimeout(onSearch, 400))} />;
}
`;

const cases: Array<[string, string, RegExp]> = [
  [
    'a poll',
    'useEffect(() => { const t = setInterval(onSearch, 10_000); return () => clearInterval(t); }, []);',
    /timer/,
  ],
  ['a search delay cleared on unmount', 'useEffect(() => () => clearTimeout(timer.current), []);', /timer/],
  [
    'a document listener',
    "useEffect(() => { document.addEventListener('ionBackButton', onSearch); }, []);",
    /listener/,
  ],
  ['a back handler', 'useEffect(() => platform().appState.onBackButton(() => true), []);', /back handler/],
  ['a player paused on unmount', 'useEffect(() => () => video.current?.pause(), []);', /player/],
];

describe('the page life lint rule', () => {
  // The first run loads the configuration with its plugins, which takes a while on a busy machine.
  beforeAll(() => pageLifeProblems('', 'src/features/planted/screens/warm_up_screen.tsx'), 60_000);
  it.each(cases)('flags %s on a page stopped only by an unmount clean-up', async (_, body, message) => {
    const found = await pageLifeProblems(screen(body), 'src/features/planted/screens/planted_screen.tsx');
    expect(found.length).toBeGreaterThan(0);
    for (const m of found) expect(m).toMatch(message);
  });

  it.each(cases)('lets %s through in a page life hook', async (_, body) => {
    const bound = body.replace('useEffect(', 'useWhileShown(');
    expect(await pageLifeProblems(screen(bound), 'src/features/planted/widgets/planted_widget.tsx')).toEqual(
      [],
    );
  });

  it.each(cases)(
    'lets %s through in a sheet or dialog, which is unmounted when it closes',
    async (_, body) => {
      for (const file of ['widgets/planted_bottom_sheet.tsx', 'widgets/planted_dialog_widget.tsx'])
        expect(await pageLifeProblems(screen(body), `src/features/planted/${file}`)).toEqual([]);
    },
  );

  it('lets through a case that says why it is harmless', async () => {
    const body = `useEffect(() => {
    // eslint-disable-next-line no-restricted-syntax -- view state only
    const t = setTimeout(onSearch, 0);
    // eslint-disable-next-line no-restricted-syntax -- as above
    return () => clearTimeout(t);
  }, []);`;
    expect(await pageLifeProblems(screen(body), 'src/features/planted/screens/planted_screen.tsx')).toEqual(
      [],
    );
  });
});

describe('the rule against changing controllers inside a render', () => {
  const file = 'src/features/planted/widgets/planted_bottom_sheet.tsx';
  it.each([
    ['a reset in an initialiser', 'const [form] = useState(() => { onSearch(); return 1; });'],
    ['an initialiser kept only for its call', 'useState(() => onSearch());'],
  ])('flags %s, in sheets too', async (_, body) => {
    const found = await pageLifeProblems(screen(body, "import { useState } from 'react';"), file);
    expect(found).toEqual([expect.stringMatching(/inside a render/)]);
  });

  it('lets a pure initialiser through', async () => {
    const body = 'const [form] = useState(() => { const n = 2; return { n }; });';
    expect(await pageLifeProblems(screen(body, "import { useState } from 'react';"), file)).toEqual([]);
  });
});
