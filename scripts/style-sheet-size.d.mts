export const maxStyleSheetLines: number;
export function findLongStyleSheets(projectRoot?: string, allow?: ReadonlySet<string>): string[];
