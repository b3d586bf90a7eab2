/**
 * The pictures drawn under `root`, as addresses: those of images, and those of tinted pictures, which are drawn
 * as the mask of a coloured box.
 */
export function picturesShown(root: ParentNode): string[] {
  const addresses: string[] = [];
  for (const el of root.querySelectorAll<HTMLElement>('img[src], [style*="mask-image"]')) {
    const mask = /url\("?([^")]+)"?\)/.exec(el.style.maskImage)?.[1];
    const address = el.getAttribute('src') ?? mask;
    if (address) addresses.push(address);
  }
  return addresses;
}
