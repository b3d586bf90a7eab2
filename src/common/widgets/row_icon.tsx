import type { CSSProperties } from 'react';
import { warmPicture } from '@/helper/picture_queue';
import './row_icon.css';

// What <IonIcon>'s own style sheet gives the classes inside its pictures, for a picture drawn without it (a
// private detail of ionicons: docs/performance.md#ionics-private-details).
const iconSheet =
  '<style>.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';

const masks = new Map<string, string>();

/** The mask image of an ionicons picture (a data address of its SVG), drawn as <IonIcon> draws it. */
export function rowIconMask(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const open = icon.indexOf('<svg');
    const openEnd = open < 0 ? -1 : icon.indexOf('>', open);
    const picture =
      openEnd < 0 ? icon : `${icon.slice(0, openEnd + 1)}${iconSheet}${icon.slice(openEnd + 1)}`;
    // In a data address a "#" would end it, and a double quote the url().
    mask = `url("${picture.replace(/#/g, '%23').replace(/"/g, '%22')}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/** An icon made ready for `RowIcon` by `rowIcon`. */
export type RowPicture = string & { readonly __rowPicture: true };

/**
 * An ionicons picture made ready to be drawn on rows: its mask, with the picture loaded at once. Made where the
 * row's module is loaded (a page's code is fetched ahead of its opening), so that the frame showing the first rows
 * does not build each icon's picture.
 */
export function rowIcon(icon: string): RowPicture {
  const mask = rowIconMask(icon);
  warmPicture(mask.slice('url("'.length, -'")'.length));
  return mask as RowPicture;
}

/**
 * An ionicons icon as one element: the picture cut out of the text's colour, the size of <IonIcon> (1em). For an
 * icon a long list repeats on every row, where each <IonIcon>, a component with a shadow tree of its own that
 * draws its picture into it, would cost every row built. Hidden from TalkBack unless it is given a label, when it
 * is read as a picture of that name.
 */
export function RowIcon({
  icon,
  className,
  style,
  label,
}: {
  icon: RowPicture;
  className?: string;
  style?: CSSProperties;
  label?: string;
}) {
  const look = { ...style, maskImage: icon } as CSSProperties;
  const named = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true as const };
  return <span className={className ? `row-icon ${className}` : 'row-icon'} style={look} {...named} />;
}
