import type { PickedFile } from '@/common/models/picked_file';

/** How fetching a saved picture ended: the file, the server's refusal, or a failure before any answer. */
export type RemotePictureResult = { file: PickedFile } | { status: number } | { error: string };

const extensions: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/svg+xml': 'svg',
};

/**
 * Fetches a picture the server keeps, to send it again with a form: over https only (http too when the app's own
 * server is http, as in the sandbox), without the app's headers or cookies. The file is named by the caller,
 * never by the address, so that two saved pictures of the same name stay two files.
 */
export async function fetchRemotePicture(
  url: string,
  name: string,
  {
    allowHttp,
    fetchFn = (input, init) => fetch(input, init),
  }: { allowHttp: boolean; fetchFn?: (input: string, init: RequestInit) => Promise<Response> },
): Promise<RemotePictureResult> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { error: `not an address: ${url}` };
  }
  if (address.protocol !== 'https:' && !(allowHttp && address.protocol === 'http:'))
    return { error: `refused address scheme ${address.protocol}` };
  try {
    const reply = await fetchFn(address.href, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (reply.status !== 200) return { status: reply.status };
    const type = (reply.headers.get('content-type') ?? '').split(';')[0].trim();
    // Kept as this page's own Blob, whatever the fetch implementation handed back.
    const blob = new Blob([await reply.arrayBuffer()], { type });
    const file = `${name}.${extensions[type] ?? 'png'}`;
    return { file: { path: `/memory/${file}`, name: file, blob } };
  } catch (e) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
}
