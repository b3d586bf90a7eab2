import { Message } from '../domain/models/message_model';
import { bubbleRadius, fileTypeOf, openAttachment, sameRun, showTimestamp } from './message_bubble_widget';
import { setPlatform } from '@/platform/platform';
import { FakeLinks } from '@/platform/links/fake_links';

const at = (iso: string, senderId = 1) => new Message({ senderId, createdAt: iso });

describe('the time stamp under a message', () => {
  it.each([
    ['the newest message always has one', null, true],
    ['58 min 59 s before the next: shared with it', '2025-05-01T10:58:59Z', false],
    ['59 min before the next: its own', '2025-05-01T10:59:00Z', true],
    ['a day change in between', '2025-05-02T10:01:00Z', true],
    ['a minute before the next', '2025-05-01T10:01:00Z', false],
  ])('%s', (_name, next, expected) => {
    const message = at('2025-05-01T10:00:00Z');
    expect(showTimestamp(message, next ? at(next) : null)).toBe(expected);
  });
});

describe('bubble grouping', () => {
  it('messages of one writer form a run; another writer or none breaks it', () => {
    expect(sameRun(at('x', 4), at('y', 4))).toBe(true);
    expect(sameRun(at('x', 4), at('y', 5))).toBe(false);
    expect(sameRun(at('x', 4), null)).toBe(false);
  });

  // CSS order: top-left, top-right, bottom-right, bottom-left.
  it.each([
    ['other, alone or first of a run', true, false, false, '10px 10px 10px 0px'],
    ['other, inside a run', true, true, true, '0px 10px 10px 0px'],
    ['other, last of a run', true, true, false, '0px 10px 10px 10px'],
    ['own, alone or first of a run', false, false, true, '10px 10px 0px 10px'],
    ['own, inside a run', false, true, true, '10px 0px 0px 10px'],
    ['own, last of a run', false, true, false, '10px 0px 10px 10px'],
  ])('%s', (_name, isOther, above, below, radius) => {
    expect(bubbleRadius(isOther, above, below)).toBe(radius);
  });
});

describe('attached files', () => {
  it.each([
    ['https://x.test/a/b.JPG?size=2', 'image'],
    ['https://x.test/doc.PDF', 'pdf'],
    ['https://x.test/clip.webm', 'video'],
    ['https://x.test/notes.txt', 'file'],
    ['https://x/nodot', 'file'],
  ])('%s is a %s', (url, type) => {
    expect(fileTypeOf(url)).toBe(type);
  });

  it('only an https address leaves the app', async () => {
    const links = new FakeLinks();
    setPlatform({ links });
    for (const url of [
      'http://x.test/a.pdf',
      'tel:+8801711',
      'mailto:a@b.test',
      'javascript:alert(1)',
      'data:x',
    ])
      await openAttachment(url);
    await openAttachment('https://x.test/a.pdf');
    expect([links.opened, links.refused]).toEqual([['https://x.test/a.pdf'], []]);
  });
});
