import type { Plugin } from 'vite';

export const startModules: string[];
export function startPreload(modules?: string[]): Plugin;
