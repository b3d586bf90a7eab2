import { readdirSync } from 'node:fs';
import path from 'node:path';
import { http, HttpHandler, HttpResponse, type RequestHandler } from 'msw';
import { handlerFiles, sharedRoutes, type SharedRoute } from './handlers';

type Files = ReadonlyArray<readonly [string, RequestHandler[]]>;

/** What is wrong with the order of `files`: a route two files answer that `shared` does not name, and so on. */
function orderProblems(files: Files, shared: readonly SharedRoute[]): string[] {
  const answering = new Map<string, string[]>();
  for (const [file, handlers] of files) {
    for (const h of handlers) {
      if (!(h instanceof HttpHandler)) continue;
      const route = `${String(h.info.method)} ${String(h.info.path)}`;
      const list = answering.get(route) ?? [];
      if (!list.includes(file)) list.push(file);
      answering.set(route, list);
    }
  }
  const problems: string[] = [];
  for (const [route, by] of answering) {
    if (by.length < 2) continue;
    const named = shared.find((s) => s.route === route);
    if (!named)
      problems.push(`${route} is answered by ${by.join(' and ')}, which sharedRoutes does not name`);
    else if (by.length !== 2 || by[0] !== named.first || by[1] !== named.then)
      problems.push(`${route} is answered by ${by.join(' then ')}, not ${named.first} then ${named.then}`);
  }
  for (const s of shared) {
    if ((answering.get(s.route)?.length ?? 0) < 2) problems.push(`${s.route} is no longer answered twice`);
    if (!s.why.trim()) problems.push(`${s.route} gives no reason`);
  }
  return problems;
}

const answer = (route: string) => http.get(route, () => HttpResponse.json({}));

describe('the order the sandbox answers in', () => {
  it('lists every handler file once', () => {
    const onDisk = readdirSync(path.join(__dirname, 'handlers'))
      .filter((f) => f.endsWith('.ts'))
      .map((f) => f.slice(0, -3))
      .sort();
    expect(handlerFiles.map(([f]) => f).sort()).toEqual(onDisk);
  });

  it('answers a route from two files only where the list names the pair and why', () => {
    expect(orderProblems(handlerFiles, sharedRoutes)).toEqual([]);
  });

  const pair: SharedRoute = {
    route: 'GET */planted',
    first: 'shop',
    then: 'rental',
    why: 'the shop passes rentals on',
  };
  it.each<[string, Files, SharedRoute[], RegExp[]]>([
    [
      'a pair not named',
      [
        ['shop', [answer('*/planted')]],
        ['rental', [answer('*/planted')]],
      ],
      [],
      [/not name/],
    ],
    [
      'a named pair in the other order',
      [
        ['rental', [answer('*/planted')]],
        ['shop', [answer('*/planted')]],
      ],
      [pair],
      [/rental then shop, not shop then rental/],
    ],
    [
      'a named pair that is gone',
      [
        ['shop', [answer('*/planted')]],
        ['rental', []],
      ],
      [pair],
      [/no longer/],
    ],
    [
      'a named pair without a reason',
      [
        ['shop', [answer('*/planted')]],
        ['rental', [answer('*/planted')]],
      ],
      [{ ...pair, why: ' ' }],
      [/no reason/],
    ],
  ])('fails on %s', (_, files, shared, expected) => {
    const found = orderProblems(files, shared);
    expect(found).toHaveLength(expected.length);
    expected.forEach((e, i) => expect(found[i]).toMatch(e));
  });

  it('lets a named pair and one file answering a route twice through', () => {
    const files: Files = [
      ['shop', [answer('*/planted'), answer('*/planted')]],
      ['rental', [answer('*/planted')]],
    ];
    expect(orderProblems(files, [pair])).toEqual([]);
  });
});
