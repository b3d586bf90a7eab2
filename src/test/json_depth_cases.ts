// How deep a value may nest for the JSON readers to write it: the same cases run in Node (the unit tests) and in
// Chromium (the browser tests), whose stacks give out at different depths.
const nestedLists = (depth: number): string => `${'['.repeat(depth)}${']'.repeat(depth)}`;

/** [what, the JSON text sent, whether its text form is written] */
export const depthCases: Array<[string, string, boolean]> = [
  ['a list at the deepest that is written', nestedLists(1000), true],
  ['an object holding a list, at the deepest', `{"a":${nestedLists(999)}}`, true],
  ['a list one level deeper', nestedLists(1001), false],
  ['an object holding a list that reaches one level deeper', `{"a":${nestedLists(1000)}}`, false],
  ['a list deeper than some engines write', nestedLists(5000), false],
  ['a list deeper than every engine writes', nestedLists(20000), false],
];

/** What a reader's text form of `sent` came to, short enough to show in a failed test. */
export const writtenAs = (sent: string, text: string | null): string =>
  text === null ? 'not written' : text === sent ? 'written' : 'written wrong';
