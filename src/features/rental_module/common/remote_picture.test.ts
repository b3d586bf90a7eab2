/*
 * Checks which addresses fetchRemotePicture agrees to fetch, what it sends along and how it
 * reports each ending. A stub is passed in as fetchFn, so nothing touches the network and the
 * calls themselves can be inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { fetchRemotePicture } from './remote_picture';

/**
 * The parameters go unused but give the recorded calls their types, which lets a test read the
 * second argument.
 */
const answer = (status: number) =>
  vi.fn(
    async (_url: string, _init: RequestInit) =>
      new Response(status === 200 ? 'png' : null, {
        status,
        headers: { 'content-type': 'image/png' },
      }),
  );

describe('fetching a saved picture back', () => {
  it.each([
    ['https', 'https://cdn.test/a/b.png', false, true],
    ['http from an https app', 'http://cdn.test/b.png', false, false],
    ['http from an http app', 'http://cdn.test/b.png', true, true],
    ['a data address', 'data:image/png;base64,AAAA', true, false],
    ['a file address', 'file:///etc/passwd', true, false],
    ['no address at all', 'not a url', true, false],
  ])('%s: fetched %s', async (_name, url, allowHttp, fetched) => {
    const fetchFn = answer(200);
    const result = await fetchRemotePicture(url, 'driver-7-identity-1', { allowHttp, fetchFn });
    // A refused address must never reach fetch at all; an error result alone would not prove that.
    expect(fetchFn).toHaveBeenCalledTimes(fetched ? 1 : 0);
    expect('file' in result).toBe(fetched);
  });

  it('sends no cookies or referrer, and names the file itself', async () => {
    const fetchFn = answer(200);
    const result = await fetchRemotePicture('https://cdn.test/x/same.png', 'driver-7-identity-2', {
      allowHttp: false,
      fetchFn,
    });
    expect(fetchFn.mock.calls[0][1]).toEqual({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    // The address ends in same.png, yet the name comes from the second argument and the extension
    // from the image/png content type.
    expect('file' in result && result.file.name).toBe('driver-7-identity-2.png');
  });

  it('reports the status of a refused picture and the reason of a failed fetch', async () => {
    expect(
      await fetchRemotePicture('https://cdn.test/a.png', 'n', { allowHttp: false, fetchFn: answer(404) }),
    ).toEqual({
      status: 404,
    });
    // A rejected fetch is turned into an error result, so the caller gets no exception.
    const broken = vi.fn(async () => Promise.reject(new Error('offline')));
    expect(
      await fetchRemotePicture('https://cdn.test/a.png', 'n', { allowHttp: false, fetchFn: broken }),
    ).toEqual({
      error: 'offline',
    });
  });
});
