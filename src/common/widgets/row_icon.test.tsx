import { render, screen } from '@testing-library/react';
import { createOutline, ellipsisVertical } from 'ionicons/icons';
import { RowIcon, rowIconMask } from './row_icon';

describe('rowIconMask', () => {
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

describe('RowIcon', () => {
  it('is one element hidden from TalkBack, its picture the mask', () => {
    const { container } = render(<RowIcon icon={createOutline} className="extra" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(container.children).toHaveLength(1);
    expect(icon.children).toHaveLength(0);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.className).toBe('row-icon extra');
  });

  it('is read as a picture of its name when it has a label (a message seen or sent)', () => {
    render(<RowIcon icon={createOutline} label="দেখা হয়েছে" />);
    const icon = screen.getByRole('img', { name: 'দেখা হয়েছে' });
    expect(icon.hasAttribute('aria-hidden')).toBe(false);
  });
});
