import { http } from 'msw';
import { sandboxServer } from '../../sandbox/node';

export interface HeldRequests {
  /** "PUT /api/v1/vendor/clinic/appointment/3/status" for every request that reached the sandbox. */
  readonly seen: string[];
  /** How many requests of this method and path reached the sandbox. */
  count(method: string, path: string): number;
  /** Lets the held requests, and every later one, through to the sandbox. */
  release(): void;
}

/**
 * Holds every request of the given methods before the sandbox answers it, counting each, until released:
 * a test can tap again while a change is still on its way. Once released, requests go on to the sandbox's
 * own handlers, which answer them as usual.
 */
export function holdRequests(methods: string[] = ['POST', 'PUT', 'DELETE', 'PATCH']): HeldRequests {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const seen: string[] = [];
  sandboxServer.use(
    http.all('*', async ({ request }) => {
      if (!methods.includes(request.method)) return undefined;
      seen.push(`${request.method} ${new URL(request.url).pathname}`);
      await gate;
      // Nothing answered here: the request falls through to the sandbox's handler.
      return undefined;
    }),
  );
  return {
    seen,
    count: (method, path) => seen.filter((s) => s === `${method} ${path}`).length,
    release: () => release(),
  };
}
