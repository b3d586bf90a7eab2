export function findOverlayLayers(projectRoot?: string, allow?: ReadonlyMap<string, string>): string[];
