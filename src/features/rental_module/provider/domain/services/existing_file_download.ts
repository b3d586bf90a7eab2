import type { PickedFile } from '@/common/models/picked_file';

/** The outcome of fetching one of a record's stored files. */
export type DownloadResult =
  | { kind: 'done'; file: PickedFile; size: number }
  | { kind: 'status'; status: number }
  | { kind: 'failed'; reason: string };

export type FileDownload = (address: string) => Promise<DownloadResult>;

/**
 * Fetches the files a record already has so that an edit can send them again. Only https addresses are
 * fetched (http too when the app's own server is plain http, as the sandbox is); no app header or cookie
 * goes with the request. Each file gets a name of its own, so that two addresses ending alike stay apart.
 */
export function existingFileDownload(
  serverBaseUrl: string,
  fetchFile: typeof fetch = (input, init) => fetch(input, init),
): FileDownload {
  let serverProtocol = 'https:';
  try {
    serverProtocol = new URL(serverBaseUrl).protocol;
  } catch {
    // a relative base: the page's own origin
    serverProtocol = typeof location === 'undefined' ? 'https:' : location.protocol;
  }
  const allowed = (protocol: string) =>
    protocol === 'https:' || (protocol === 'http:' && serverProtocol === 'http:');
  let made = 0;

  return async (address) => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return { kind: 'failed', reason: 'invalid address' };
    }
    if (!allowed(url.protocol)) return { kind: 'failed', reason: `${url.protocol} is not allowed` };
    try {
      const response = await fetchFile(url.href, { credentials: 'omit', referrerPolicy: 'no-referrer' });
      if (response.status !== 200) return { kind: 'status', status: response.status };
      const type = response.headers.get('content-type') ?? '';
      const blob = new Blob([await response.arrayBuffer()], { type });
      const last = decodeURIComponent(url.pathname.slice(url.pathname.lastIndexOf('/') + 1));
      const name = last.replace(/[^\p{L}\p{N}._-]+/gu, '_') || 'file';
      made += 1;
      const path = `existing/${made}-${name}`;
      const length = Number(response.headers.get('content-length'));
      return {
        kind: 'done',
        file: { path, name, blob },
        size: Number.isFinite(length) && length > 0 ? length : 0,
      };
    } catch (e) {
      return { kind: 'failed', reason: e instanceof Error ? e.message : String(e) };
    }
  };
}
