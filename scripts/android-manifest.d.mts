export function androidManifestProblems(projectRoot?: string): string[];
