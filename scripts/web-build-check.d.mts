export function webBuildProblems(dir: string): string[];
