import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { findUnusedExports } from './unused-exports.mjs';

let dir: string;
function project(files: Record<string, string>): string {
  dir = mkdtempSync(path.join(tmpdir(), 'unused-exports-'));
  const all = {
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
  };
  for (const [name, text] of Object.entries(all)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}
afterEach(() => rmSync(dir, { recursive: true, force: true }));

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
