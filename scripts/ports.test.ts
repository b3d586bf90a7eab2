import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { badPorts, defaultPorts, portFrom } from './ports.mjs';

const packageJson = JSON.parse(readFileSync(join(import.meta.dirname, '../package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};
const startPort = Number(/--port (\d+)/.exec(packageJson.scripts.start)?.[1]);

/**
 * How Node's own fetch takes each local port, "bad port" where it refuses to try: asked in a Node of its own, out
 * of reach of the tests' request handlers.
 */
function nodeFetch(ports: number[]): Record<number, string> {
  const script = `
    const tries = ${JSON.stringify(ports)}.map((port) =>
      fetch('http://127.0.0.1:' + port + '/', { signal: AbortSignal.timeout(3000) }).then(
        () => [port, 'answered'],
        (e) => [port, String(e.cause?.message ?? e.message)],
      ),
    );
    Promise.all(tries).then((r) => console.log(JSON.stringify(Object.fromEntries(r))));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' })) as Record<
    number,
    string
  >;
}

const used = [
  ['npm start', startPort],
  ['the browser tests', defaultPorts.e2e],
  ['the bench', defaultPorts.bench],
  ["the bench's floor", defaultPorts.bench + 1],
  ["the pictures' floor", defaultPorts.picturesFloor],
  ['the soak run', defaultPorts.soak],
] as const;

describe('the local ports', () => {
  it.each(used)('%s (%i) is a port browsers and Node load', (_, port) => {
    expect(Number.isInteger(port) && port > 1024).toBe(true);
    expect(badPorts.has(port)).toBe(false);
    expect(nodeFetch([port])[port]).not.toBe('bad port');
  });

  it("hold the same forbidden list as Node's fetch", () => {
    const answers = nodeFetch([...badPorts]);
    expect([...badPorts].filter((port) => answers[port] !== 'bad port')).toEqual([]);
  });

  it('refuse a forbidden port named in the environment, and take an allowed one', () => {
    vi.stubEnv('SOAK_PORT', '4190');
    expect(() => portFrom('SOAK_PORT', defaultPorts.soak)).toThrow(/SOAK_PORT=4190 .*bad ports/);
    vi.stubEnv('SOAK_PORT', '4300');
    expect(portFrom('SOAK_PORT', defaultPorts.soak)).toBe(4300);
    vi.stubEnv('SOAK_PORT', '');
    expect(portFrom('SOAK_PORT', defaultPorts.soak)).toBe(defaultPorts.soak);
    vi.unstubAllEnvs();
  });
});
