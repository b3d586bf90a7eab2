import { describe, expect, it } from 'vitest';
import { plantedProjects } from './planted-project';
import { findUnusedExports } from './unused-exports.mjs';

const planted = plantedProjects('unused-exports-');
const project = (files: Record<string, string>): string =>
  planted({
    'tsconfig.json': JSON.stringify({
      compilerOptions: {
        module: 'ESNext',
        moduleResolution: 'bundler',
        jsx: 'react-jsx',
        paths: { '@/*': ['./src/*'] },
      },
      include: ['src', 'sandbox'],
    }),
    ...files,
  });

describe('the check for exports nothing imports', () => {
  it('finds a planted dead export, and nothing else', () => {
    const root = project({
      'src/lib.ts': [
        'export const used = 1;',
        'export const dead = 2;',
        'export type Shape = { a: number };',
        'export function local(): Shape { return { a: used }; }',
        "export { helper } from './more';",
      ].join('\n'),
      'src/more.ts': 'export const helper = 3;\nexport default function unread() {}\n',
      'src/main.ts': "import { used, local } from '@/lib';\nconsole.log(used, local());\n",
    });
    // `Shape` is alive in its own file; the re-export of `helper` is read by nobody.
    expect(findUnusedExports(root)).toEqual([
      'src/lib.ts: dead',
      'src/lib.ts: helper',
      'src/more.ts: default',
    ]);
  });

  it.each([
    ['a namespace import', "import * as all from './lib';\nconsole.log(all);"],
    ['a lazy import', "void import('./lib');"],
    ['a test', "import { dead } from './lib';\nconsole.log(dead);"],
  ])('counts %s as a reader', (_, reader) => {
    const root = project({
      'src/lib.ts': 'export const dead = 2;\n',
      [reader.includes('dead') ? 'src/lib.test.ts' : 'src/main.ts']: reader,
    });
    expect(findUnusedExports(root)).toEqual([]);
  });
});
