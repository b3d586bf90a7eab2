import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { webBuildProblems } from './web-build-check.mjs';

const serverBuild = {
  'index.html': '<script type="module" src="/assets/index-a1.js"></script>',
  'assets/index-a1.js': 'fetch("https://market.example.com/api/v1/config")',
  'assets/index-a1.css': 'body{margin:0}',
};

let dir: string;
function build(files: Record<string, string>): string {
  dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the web build that cap:sync copies into the Android app', () => {
  it('may ship when made for a server', () => {
    expect(webBuildProblems(build(serverBuild))).toEqual([]);
  });

  it.each([
    ['the sandbox worker file', { 'mockServiceWorker.js': '/* worker */' }, 'mockServiceWorker.js'],
    [
      'a chunk that starts the sandbox',
      { 'assets/browser-b2.js': 'start({serviceWorker:{url:"/mockServiceWorker.js"}})' },
      path.join('assets', 'browser-b2.js'),
    ],
  ])('is refused with %s', (_, extra, culprit) => {
    const problems = webBuildProblems(build({ ...serverBuild, ...extra }));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(culprit);
  });

  it.each([
    ['no folder', () => path.join(build({}), 'dist')],
    ['a folder without index.html', () => build({ 'assets/index-a1.js': '' })],
  ])('is refused with %s', (_, folder) => {
    expect(webBuildProblems(folder())).toEqual([expect.stringContaining('no web build')]);
  });
});
