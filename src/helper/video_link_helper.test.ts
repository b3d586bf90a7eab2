import { describe, expect, it } from 'vitest';
import { VideoLinkHelper } from './video_link_helper';

const vid = 'dQw4w9WgXcQ';

describe('VideoLinkHelper.convertUrlToId', () => {
  it.each([
    ['bare id', vid, vid],
    ['bare id with blanks around it', `  ${vid} `, vid],
    ['watch link', `https://www.youtube.com/watch?v=${vid}`, vid],
    ['watch link without www', `https://youtube.com/watch?v=${vid}&t=42s`, vid],
    ['mobile watch link', `https://m.youtube.com/watch?v=${vid}`, vid],
    ['music watch link', `https://music.youtube.com/watch?v=${vid}&list=RD`, vid],
    ['v after another parameter', `https://www.youtube.com/watch?app=desktop&v=${vid}`, vid],
    ['shorts link', `https://www.youtube.com/shorts/${vid}?feature=share`, vid],
    ['embed link', `https://www.youtube.com/embed/${vid}`, vid],
    ['no-cookie embed link', `https://www.youtube-nocookie.com/embed/${vid}`, vid],
    ['short-link host', `https://youtu.be/${vid}?si=abc`, vid],
    ['unencrypted scheme', `http://www.youtube.com/watch?v=${vid}`, null],
    ['unencrypted short link', `http://youtu.be/${vid}`, null],
    ['10-character id', 'dQw4w9WgXc', null],
    ['10-character id in a link', 'https://youtu.be/dQw4w9WgXc', null],
    ['any other 11 characters, left to the site', 'hello world', 'hello world'],
    ['11 characters naming the scheme', 'http://a.bc', null],
    ['other video site', `https://vimeo.com/${vid}`, null],
    ['look-alike host', `https://youtube.com.evil.example/watch?v=${vid}`, null],
    ['music host with shorts', `https://music.youtube.com/shorts/${vid}`, null],
    ['empty text', '', null],
    ['absent', null, null],
  ])('%s', (_name, link, expected) => {
    expect(VideoLinkHelper.convertUrlToId(link)).toBe(expected);
  });

  it('embeds the id in the site embed address, as one path segment', () => {
    expect(VideoLinkHelper.embedUrl(vid)).toBe(
      `https://www.youtube.com/embed/${vid}?autoplay=1&playsinline=1&rel=0`,
    );
    expect(VideoLinkHelper.embedUrl(VideoLinkHelper.convertUrlToId('abc/def?g=h')!)).toBe(
      'https://www.youtube.com/embed/abc%2Fdef%3Fg%3Dh?autoplay=1&playsinline=1&rel=0',
    );
  });
});
