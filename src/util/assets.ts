/** Reads an app asset (a path under public/, such as "assets/language/bn.json") as text. */
export async function loadAssetText(path: string): Promise<string> {
  const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!res.ok) throw new Error(`asset ${path} could not be read (${res.status})`);
  return res.text();
}

/** The weights the app's texts are set in. */
const textWeights = [400, 500, 700];

/** Loads the faces of the app's font that `text` needs, so that a page writing it draws it at once. */
export function prefetchFonts(text: string, weights: readonly number[] = textWeights): void {
  const fonts = document.fonts as FontFaceSet | undefined; // absent in test documents
  if (!fonts) return;
  const family = getComputedStyle(document.body).fontFamily;
  for (const weight of weights) void fonts.load(`${weight} 16px ${family}`, text).catch(() => undefined);
}
