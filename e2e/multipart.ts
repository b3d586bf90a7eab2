import type { Page, Request } from '@playwright/test';

/** The multipart text fields of every request to the path from now on, in order; a file reads "file:<name>". */
export function formsSentTo(page: Page, path: string): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = [];
  page.on('request', (r: Request) => {
    if (!r.url().endsWith(`/api/v1${path}`)) return;
    const fields: Record<string, string> = {};
    for (const m of (r.postDataBuffer()?.toString('utf8') ?? '').matchAll(
      /name="([^"]+)"(?:; filename="([^"]+)")?\r\n(?:[^\r]+\r\n)?\r\n([^\r]*)\r\n/g,
    ))
      fields[m[1]] = m[2] ? `file:${m[2]}` : m[3];
    seen.push(fields);
  });
  return seen;
}

/**
 * Keeps in the page the text fields of every form with files sent to the path, in order (a file reads
 * "file:<name>"): the browser hands the test no body that holds a file. Call it before the page loads.
 */
export async function keepFormsWithFilesSentTo(
  page: Page,
  path: string,
): Promise<() => Promise<Array<Record<string, string>>>> {
  await page.addInitScript((path) => {
    const w = window as unknown as { formsSent: Array<Record<string, string>> };
    w.formsSent = [];
    const send = window.fetch;
    window.fetch = function (input, init) {
      const url = input instanceof Request ? input.url : String(input);
      if (url.endsWith(`/api/v1${path}`) && init?.body instanceof FormData) {
        const fields: Record<string, string> = {};
        for (const [name, value] of init.body.entries())
          fields[name] = typeof value === 'string' ? value : `file:${value.name}`;
        w.formsSent.push(fields);
      }
      return send.call(this, input, init);
    };
  }, path);
  return () =>
    page.evaluate(() => (window as unknown as { formsSent: Array<Record<string, string>> }).formsSent);
}
