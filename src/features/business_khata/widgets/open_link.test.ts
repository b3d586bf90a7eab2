/*
 * Runs openBizLink against a fake link port and the real snack bar state. A null link and a link
 * that fails to open must each show their own message, or none when quiet, and a link that opens
 * must reach the port unchanged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { FakeLinks } from '@/platform/links/fake_links';
import { setPlatform } from '@/platform/platform';
import { noAppText, noNumberText, openBizLink } from './open_link';

describe('opening a phone or chat link', () => {
  let links: FakeLinks;
  beforeEach(() => {
    links = new FakeLinks();
    setPlatform({ links });
    // The quiet rows expect no message at all, so one left over from the row before would fail
    // them.
    resetSnackBars();
  });

  it.each([
    ['no number', null, false, false, noNumberText],
    ['no app', 'tel:01711000001', true, false, noAppText],
    ['no number, quietly', null, false, true, undefined],
    ['no app, quietly', 'tel:01711000001', true, true, undefined],
  ])('%s', async (_, link, fail, quiet, message) => {
    links.fail = fail;
    await openBizLink(link, { quiet });
    expect(currentSnackBar()?.message).toBe(message);
  });

  it('opens the link when an app takes it', async () => {
    await openBizLink('tel:01711000001', { quiet: true });
    expect(links.opened).toEqual(['tel:01711000001']);
  });
});
