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
