export function findTestOnlyAttributes(projectRoot?: string, known?: ReadonlySet<string>): string[];
