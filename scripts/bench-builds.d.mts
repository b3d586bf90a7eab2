export function benchBuilds(value?: string): string[];
export function buildsInRun<T>(builds: readonly T[], run: number): T[];
