// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';
import * as prettier from 'prettier';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import vitestConfig from '../vitest.config.ts';
import { outputFiles, outputFolders } from './output-folders.mjs';

// What one command leaves must not break the next: every checker skips the folders the commands write, tried on a
// file planted in each (with a lint error, badly formatted, named as a test) beside one planted where code lives.

const root = process.cwd();
const planted = `planted-${process.pid}`;
const badCode = 'var  unused = 1\n';
const control = `${planted}-control`;
const madeFolders: string[] = [];
const file = (folder: string, name: string) => path.join(folder, `${planted}${name}`);

beforeAll(() => {
  for (const folder of [...outputFolders, control]) {
    if (!existsSync(folder)) {
      mkdirSync(folder, { recursive: true });
      madeFolders.push(folder);
    }
    writeFileSync(file(folder, '.ts'), badCode);
    writeFileSync(file(folder, '.test.ts'), badCode);
  }
});

afterAll(() => {
  for (const folder of [...outputFolders, control]) {
    rmSync(file(folder, '.ts'), { force: true });
    rmSync(file(folder, '.test.ts'), { force: true });
  }
  for (const folder of madeFolders.reverse()) rmSync(folder, { recursive: true, force: true });
});

describe('the folders the commands leave', () => {
  it('are skipped by lint, which still finds the planted fault where code lives', async () => {
    const eslint = new ESLint({ cwd: root, warnIgnored: false });
    const results = await eslint.lintFiles([...outputFolders, control].map((f) => file(f, '.ts')));
    const faulty = results
      .filter((r) => r.errorCount > 0)
      .map((r) => path.relative(root, path.dirname(r.filePath)));
    expect(faulty).toEqual([control]);
  }, 60_000);

  it('are skipped by the format check as the lint command runs it (.gitignore and .prettierignore)', async () => {
    const ignorePath = ['.gitignore', '.prettierignore'];
    const ignored = async (f: string) => (await prettier.getFileInfo(file(f, '.ts'), { ignorePath })).ignored;
    for (const folder of outputFolders) expect(await ignored(folder), folder).toBe(true);
    expect(await ignored(control)).toBe(false);
  });

  it('are outside the type check (and so outside the unused-exports check, which reads the same files)', () => {
    const config = ts.readConfigFile(path.join(root, 'tsconfig.json'), ts.sys.readFile);
    // The same settings with the planted control folder included, to show the planted files would be read.
    const withControl = { ...config.config, include: [...config.config.include, control] };
    const files = ts.parseJsonConfigFileContent(withControl, ts.sys, root).fileNames;
    const plantedRead = files
      .filter((f) => f.includes(planted))
      .map((f) => path.relative(root, path.dirname(f)));
    expect([...new Set(plantedRead)]).toEqual([control]);
  });

  it('hold no test that the unit tests would run', () => {
    const { include = [], exclude = [] } = vitestConfig.test ?? {};
    const runs = (f: string) =>
      include.some((g) => path.matchesGlob(f, g)) && !exclude.some((g) => path.matchesGlob(f, g));
    expect(outputFolders.filter((folder) => runs(`${folder}/${planted}.test.ts`))).toEqual([]);
    // A test of the code is still run.
    expect(runs('src/helper/planted.test.ts')).toBe(true);
  });

  it('are ignored by git, with the files the commands leave', () => {
    const paths = [...outputFolders.map((f) => file(f, '.ts')), ...outputFiles, 'tsconfig.tsbuildinfo'];
    const r = spawnSync('git', ['check-ignore', '--no-index', '--verbose', '--non-matching', ...paths], {
      encoding: 'utf8',
    });
    const notIgnored = r.stdout
      .split('\n')
      .filter((line) => line.startsWith('::'))
      .map((line) => line.slice(2).trim());
    expect(notIgnored).toEqual([]);
  });

  it('are all on the list: every build folder, report and screenshot the scripts and tests name', () => {
    const sources = [
      'package.json',
      '.ci/run',
      'playwright.config.ts',
      ...readdirSync('scripts')
        .filter((f) => f.endsWith('.mjs'))
        .map((f) => `scripts/${f}`),
      ...readdirSync('e2e')
        .filter((f) => f.endsWith('.ts'))
        .map((f) => `e2e/${f}`),
    ];
    const named = new Set<string>();
    const forms = [
      /outDir\s*[:=]\s*(?:path\.resolve\()?'([^']+)'/g,
      /--outDir[ ,']+([\w./-]+)/g,
      /\$PWD\/([\w./-]+)/g,
      /screenshot\(\{ path: '([^']+)'/g,
    ];
    for (const source of sources) {
      const text = readFileSync(source, 'utf8');
      for (const form of forms) {
        for (const [, found] of text.matchAll(form))
          named.add(found.endsWith('.png') ? path.dirname(found) : found);
      }
    }
    // The icon scripts draw committed pictures; the root folder is a screenshot file's own; a variable is no name.
    const left = [...named].filter((f) => !/^(public|node_modules)\//.test(f) && f !== '.' && f !== 'outDir');
    expect(left.length).toBeGreaterThan(4);
    expect(left.filter((f) => !outputFolders.includes(f))).toEqual([]);
  });
});
