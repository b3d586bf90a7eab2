/** Reads an app asset (a path under public/, such as "assets/language/bn.json") as text. */
export async function loadAssetText(path: string): Promise<string> {
  const res = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!res.ok) throw new Error(`asset ${path} could not be read (${res.status})`);
  return res.text();
}
