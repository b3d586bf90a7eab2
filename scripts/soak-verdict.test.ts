import { judge, type SoakRound } from './soak-verdict.mjs';

/** Rounds with level figures, each then changed by `change(round number)`. */
const rounds = (n: number, change: (i: number) => Partial<SoakRound> = () => ({})): SoakRound[] =>
  Array.from({ length: n }, (_, i) => ({ heapMb: 20, pages: 3, nodes: 1500, timers: 3, ...change(i) }));

describe('the soak verdict', () => {
  it.each<[string, SoakRound[], string[], RegExp[]]>([
    ['level figures', rounds(12), [], []],
    // The warm-up round loads the lazy chunks: its own figures are not held against the run.
    ['a heavy warm-up round', rounds(12, (i) => (i === 0 ? { heapMb: 5, nodes: 900 } : {})), [], []],
    ['a heap that grows 15 MB', rounds(12, (i) => ({ heapMb: i === 11 ? 35 : 20 })), [], []],
    [
      'a heap that grows more',
      rounds(12, (i) => ({ heapMb: 20 + i * 1.6 })),
      [],
      [/the heap grew by 16\.0 MB/],
    ],
    [
      'one page more each round',
      rounds(12, (i) => ({ pages: 3 + i })),
      [],
      [/pages keep rising \(8\.5 → 12\.5\)/],
    ],
    ['nodes that rise 5 %', rounds(12, (i) => ({ nodes: i < 8 ? 1000 : 1050 })), [], []],
    ['nodes that rise more', rounds(12, (i) => ({ nodes: i < 8 ? 1000 : 1060 })), [], [/nodes keep rising/]],
    ['a timer left each round', rounds(12, (i) => ({ timers: 3 + i })), [], [/timers keep rising/]],
    // A spike in the last third is no rise: the median holds.
    ['one busy round at the end', rounds(12, (i) => ({ timers: i === 10 ? 9 : 3 })), [], []],
    ['a page error', rounds(12), ['TypeError: x is undefined'], [/page errors:\nTypeError: x is undefined/]],
    ['too few rounds', rounds(3), [], [/too few rounds/]],
  ])('%s', (_name, rows, errors, failures) => {
    const verdict = judge(rows, errors);
    expect(verdict.failures).toHaveLength(failures.length);
    failures.forEach((f, i) => expect(verdict.failures[i]).toMatch(f));
  });

  it('sums up the heap against round 1 and each count by thirds', () => {
    const { lines } = judge(
      rounds(9, (i) => ({ heapMb: 18 + i / 2, pages: 3 })),
      [],
    );
    expect(lines).toEqual([
      'heap: 18.5 MB after round 1, 22.0 MB at the end (+3.5 MB; budget +15 MB)',
      'pages: median 3 in the second third, 3 in the last',
      'nodes: median 1500 in the second third, 1500 in the last',
      'timers: median 3 in the second third, 3 in the last',
    ]);
  });
});
