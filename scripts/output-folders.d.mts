export const outputFolders: string[];
export const outputFiles: string[];
