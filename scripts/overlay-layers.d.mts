export function findOverlayLayers(
  projectRoot?: string,
  allow?: ReadonlyMap<string, string>,
  withPage?: ReadonlyMap<string, string>,
): string[];
