import type { Page } from '@playwright/test';

interface Failing {
  method: string;
  path: string;
  left: number;
}

/**
 * From now on the app's next `times` calls of the method to a path ending in `path` answer 500 without reaching
 * the sandbox; the sandbox answers in the page's service worker, which Playwright's routing does not see.
 */
export async function failNextCalls(page: Page, method: string, path: string, times = 1): Promise<void> {
  await page.evaluate(
    ({ method, path, times }) => {
      const w = window as unknown as { failing?: Failing[] };
      if (!w.failing) {
        const failing: Failing[] = [];
        w.failing = failing;
        const send = window.fetch;
        window.fetch = function (input, init) {
          const url = new URL(input instanceof Request ? input.url : String(input), location.href);
          const asked = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
          const rule = failing.find((f) => f.left > 0 && f.method === asked && url.pathname.endsWith(f.path));
          if (!rule) return send.call(this, input, init);
          rule.left--;
          const body = JSON.stringify({ errors: [{ code: 'fault', message: 'fault' }] });
          return Promise.resolve(
            new Response(body, { status: 500, headers: { 'Content-Type': 'application/json' } }),
          );
        };
      }
      w.failing.push({ method, path, left: times });
    },
    { method: method.toUpperCase(), path, times },
  );
}
