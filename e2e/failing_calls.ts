import type { Page } from '@playwright/test';

interface Rule {
  method: string;
  path: string;
  left: number;
  fail: boolean;
  delayMs: number;
}

/**
 * From now on the app's next `times` calls of the method to a path ending in `path` are held `delayMs` and then
 * answer 500 without reaching the sandbox (or, with `fail` false, go on to it). The sandbox answers in the page's
 * service worker, which Playwright's routing does not see, so the page's request object is wrapped (the server
 * client sends every request without a file through it).
 */
export async function failNextCalls(
  page: Page,
  method: string,
  path: string,
  { times = 1, delayMs = 0, fail = true }: { times?: number; delayMs?: number; fail?: boolean } = {},
): Promise<void> {
  await page.evaluate(
    (rule) => {
      const w = window as unknown as { callRules?: Rule[] };
      if (!w.callRules) {
        const rules: Rule[] = [];
        w.callRules = rules;
        const proto = XMLHttpRequest.prototype;
        const open = proto.open;
        const send = proto.send;
        const asked = new WeakMap<XMLHttpRequest, { method: string; url: URL }>();
        proto.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
          asked.set(this, { method: method.toUpperCase(), url: new URL(String(url), location.href) });
          return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
        } as typeof proto.open;
        proto.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
          const call = asked.get(this);
          const hit =
            call &&
            rules.find((r) => r.left > 0 && r.method === call.method && call.url.pathname.endsWith(r.path));
          if (!hit) return send.call(this, body);
          hit.left--;
          setTimeout(() => {
            if (!hit.fail) return send.call(this, body);
            const text = JSON.stringify({ errors: [{ code: 'fault', message: 'fault' }] });
            const answer = { status: 500, statusText: 'Internal Server Error', readyState: 4 };
            for (const [name, value] of Object.entries(answer)) Object.defineProperty(this, name, { value });
            Object.defineProperty(this, 'response', { value: new TextEncoder().encode(text).buffer });
            this.getAllResponseHeaders = () => 'content-type: application/json\r\n';
            this.onload?.(new ProgressEvent('load'));
          }, hit.delayMs);
        };
      }
      w.callRules.push(rule);
    },
    { method: method.toUpperCase(), path, left: times, fail, delayMs },
  );
}

/** How many of the faults asked for have not been used yet: 0 once every one met its call. */
export function faultsLeft(page: Page): Promise<number> {
  return page.evaluate(() =>
    ((window as unknown as { callRules?: Rule[] }).callRules ?? []).reduce((n, r) => n + r.left, 0),
  );
}
