// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { plantedProjects } from './planted-project';
import { findLongStyleSheets, maxStyleSheetLines } from './style-sheet-size.mjs';

// The checks that keep units small enough to read, tried on planted cases.

const lines = (n: number, line: string) => Array.from({ length: n }, () => line).join('\n');

describe('the style sheet size check', () => {
  const project = plantedProjects('style-sheet-size-');

  it('finds a planted long sheet anywhere under src/, counting blank and comment lines', () => {
    const root = project({
      'src/features/planted/widgets/long.css': `/* a */\n\n${lines(maxStyleSheetLines - 1, '.a { }')}`,
      'src/features/planted/screens/at_limit.css': `${lines(maxStyleSheetLines, '')}\n`,
      'src/short.css': '.a { }\n',
      'public/assets/big.css': lines(2000, '.a { }'),
    });
    expect(findLongStyleSheets(root)).toEqual(['src/features/planted/widgets/long.css: 801 lines']);
  });
});

describe('the function and file size lint rules', () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const sizeProblems = async (code: string, filePath: string) => {
    const [result] = await eslint.lintText(code, { filePath });
    return result.messages.filter((m) => m.ruleId?.startsWith('max-lines')).map((m) => m.ruleId);
  };
  // A function of `body` lines between its first and last line.
  const fn = (body: number) =>
    `export function planted(): number {\n${lines(body, '  // a line')}\n  return 1;\n}\n`;

  // The first run loads the configuration with its plugins, which takes a while on a busy machine.
  beforeAll(() => sizeProblems('', 'src/features/planted/warm_up.ts'), 60_000);

  it.each([
    ['a function of 301 lines', fn(298), ['max-lines-per-function']],
    ['a function of 300 lines', fn(297), []],
    ['a file of 801 lines', `${lines(800, '// a line')}\nexport const a = 1;\n`, ['max-lines']],
    ['a file of 800 lines', `${lines(799, '')}\nexport const a = 1;\n`, []],
  ])('under src/: %s', async (_, code, rules) => {
    expect(await sizeProblems(code, 'src/features/planted/planted.ts')).toEqual(rules);
  });

  it('leaves tests as long as they need', async () => {
    const code = `${fn(400)}${lines(800, '// a line')}\n`;
    expect(await sizeProblems(code, 'src/features/planted/planted.test.ts')).toEqual([]);
  });
});
