// A test that goes on before the updates it caused have happened (React's "not wrapped in act(...)") may check a
// screen that is not yet the one the seller would see, and its warning buries any real one: such a test fails.
const unwaited: string[] = [];
let watching = false;

/** Notes a console.error line if it is React's warning of an update outside act(). */
export function noteUnwaitedUpdate(args: unknown[]): void {
  const text = typeof args[0] === 'string' ? args[0] : '';
  if (text.includes('not wrapped in act(')) unwaited.push(text.split('\n')[0].replace('%s', String(args[1])));
}

/** Notes React's warnings of updates outside act(), printing them as before. */
export function watchUnwaitedUpdates(): void {
  if (watching) return;
  watching = true;
  const print = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    noteUnwaitedUpdate(args);
    print(...args);
  };
}

/** Throws, once, for the updates noted since the last call. */
export function failOnUnwaitedUpdates(): void {
  const seen = unwaited.splice(0);
  if (seen.length === 0) return;
  throw new Error(
    `${seen[0]} (${seen.length} such update${seen.length > 1 ? 's' : ''}): wait for what the test caused ` +
      '(findBy*, waitFor, eventually, sandboxSettled) or cause it inside act()',
  );
}
