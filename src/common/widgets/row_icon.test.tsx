import { render, screen } from '@testing-library/react';
import * as ionicons from 'ionicons/icons';
import { alarmOutline, createOutline, ellipsisVertical } from 'ionicons/icons';
import { RowIcon, rowIcon, rowIconMask } from './row_icon';
import { recordImageLoads } from '@/test/image_loads';

describe('rowIconMask', () => {
  // The mask copies what ion-icon's own sheet gives the classes inside its pictures: a class an icon of a newer
  // ionicons uses beyond these would be drawn unstyled.
  it('knows every class the pictures of ionicons use', () => {
    const all = ionicons as unknown as Record<string, string>;
    const classes = new Set<string>();
    for (const icon of Object.values(all))
      for (const [, names] of icon.matchAll(/class=['"]([^'"]*)['"]/g))
        for (const c of names.split(/\s+/)) if (c) classes.add(c);
    expect([...classes].sort()).toEqual(['ionicon', 'ionicon-fill-none', 'ionicon-stroke-width']);
  });

  it.each([
    ['an outline icon', createOutline],
    ['a filled icon', ellipsisVertical],
  ])('gives %s the strokes and fills <IonIcon> gives it, as one data address', (_, icon) => {
    const mask = rowIconMask(icon);
    const picture = mask.slice('url("'.length, -'")'.length);
    expect(mask.startsWith('url("data:image/svg+xml;utf8,<svg')).toBe(true);
    // The sheet sits inside the picture, before its first shape; the shapes are as they came.
    const open = picture.slice(0, picture.indexOf('>') + 1);
    expect(icon.startsWith(open)).toBe(true);
    expect(picture.slice(open.length)).toMatch(/^<style>.*\.ionicon-fill-none\{fill:none\}.*<\/style>/);
    expect(picture.replace(/<style>.*<\/style>/, '')).toBe(icon);
    // A "#" or a double quote would end the address or the url() early.
    expect(picture).not.toMatch(/[#"]/);
  });

  it('leaves a picture that is no inline SVG as it is, and escapes what would end the address', () => {
    expect(rowIconMask('assets/image/star.png')).toBe('url("assets/image/star.png")');
    const mask = rowIconMask(`data:image/svg+xml;utf8,<svg><path fill='url(#a)' d="M0"/></svg>`);
    expect(mask).toContain(`<path fill='url(%23a)' d=%22M0%22/></svg>")`);
    expect(mask.slice('url("'.length, -'")'.length)).not.toMatch(/[#"]/);
  });
});

describe('rowIcon', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads the picture of its mask once, soon after it is made, not when a row first draws it', () => {
    vi.useFakeTimers();
    const loaded = recordImageLoads();
    const picture = rowIcon(alarmOutline);
    expect(picture).toBe(rowIconMask(alarmOutline));
    // Not in the task that made it: that is often the tap opening a page.
    expect(loaded).toEqual([]);
    vi.runAllTimers();
    // The very address the mask draws, so that the drawing finds it built.
    expect(loaded).toEqual([picture.slice('url("'.length, -'")'.length)]);
    rowIcon(alarmOutline);
    render(<RowIcon icon={picture} />);
    vi.runAllTimers();
    expect(loaded).toHaveLength(1);
  });
});

describe('RowIcon', () => {
  it('is one element hidden from TalkBack, its picture the mask', () => {
    const { container } = render(<RowIcon icon={rowIcon(createOutline)} className="extra" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(container.children).toHaveLength(1);
    expect(icon.children).toHaveLength(0);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.className).toBe('row-icon extra');
  });

  it('is read as a picture of its name when it has a label (a message seen or sent)', () => {
    render(<RowIcon icon={rowIcon(createOutline)} label="দেখা হয়েছে" />);
    const icon = screen.getByRole('img', { name: 'দেখা হয়েছে' });
    expect(icon.hasAttribute('aria-hidden')).toBe(false);
  });
});
