import { benchBuilds, buildsInRun } from './bench-builds.mjs';

describe('the builds a bench run measures', () => {
  it.each([
    [undefined, ['.bench-dist']],
    ['/tmp/a', ['/tmp/a']],
    [' /tmp/a, /tmp/b ,', ['/tmp/a', '/tmp/b']],
  ])('reads BENCH_DIST %j', (value, builds) => {
    expect(benchBuilds(value)).toEqual(builds);
  });

  it('lets each build go first as often as the others, every build once a run', () => {
    const firsts = [0, 1, 2, 3, 4, 5].map((run) => buildsInRun(['a', 'b', 'c'], run));
    for (const order of firsts) expect([...order].sort()).toEqual(['a', 'b', 'c']);
    expect(firsts.map((order) => order[0])).toEqual(['a', 'b', 'c', 'a', 'b', 'c']);
    expect(buildsInRun(['a'], 3)).toEqual(['a']);
  });
});
