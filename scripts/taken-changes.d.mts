export function findUnshownChanges(projectRoot?: string, allow?: ReadonlyMap<string, string>): string[];
