import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { plantedProjects } from './planted-project';
import { webBuildProblems } from './web-build-check.mjs';

const serverBuild = {
  'index.html': '<script type="module" src="/assets/index-a1.js"></script>',
  'assets/index-a1.js': 'fetch("https://market.example.com/api/v1/config")',
  'assets/index-a1.css': 'body{margin:0}',
};

const build = plantedProjects('web-build-');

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
