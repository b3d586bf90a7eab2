export function findUnusedExports(projectRoot?: string): string[];
