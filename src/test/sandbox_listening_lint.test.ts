// @vitest-environment node
import { ESLint } from 'eslint';

// The lint rule that keeps tests off the sandbox's request tracking, tried on planted code.

const eslint = new ESLint({ cwd: process.cwd() });

async function listeningProblems(body: string, filePath: string): Promise<string[]> {
  const code = `import { sandboxServer } from '@sandbox/node';
import { onSandboxRequest } from '@/test/sandbox_requests';

export function planted(seen: string[]): void {
  ${body}
}
`;
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const listen = '({ request }) => void seen.push(request.url)';
const test = 'src/features/planted/planted.test.ts';

describe('the rule on listening to the sandbox', () => {
  // The first run loads the configuration with its plugins, which takes a while on a busy machine.
  beforeAll(() => listeningProblems('', test), 60_000);

  it.each([
    ['clearing its events', 'sandboxServer.events.removeAllListeners();', test, /clear the sandbox's events/],
    [
      'clearing them through a name of its own',
      'const { events } = sandboxServer; events.removeAllListeners();',
      test,
      /clear the sandbox's events/,
    ],
    [
      'a listener of its own',
      `sandboxServer.events.on('request:start', ${listen});`,
      test,
      /onSandboxRequest/,
    ],
    [
      'a listener in a shared fixture',
      `sandboxServer.events.on('request:start', ${listen});`,
      'src/test/planted_fixtures.ts',
      /onSandboxRequest/,
    ],
  ])('refuses %s', async (_, body, file, message) => {
    expect(await listeningProblems(body, file)).toEqual([expect.stringMatching(message)]);
  });

  it('lets the shared listener, and its stop, through', async () => {
    expect(await listeningProblems(`const stop = onSandboxRequest(${listen}); stop();`, test)).toEqual([]);
  });
});
