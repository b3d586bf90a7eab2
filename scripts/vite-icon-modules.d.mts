import type { Plugin } from 'vite';

export function splitIconImports(code: string): string;
export function readIcons(): Map<string, string>;
export function iconModules(): Plugin;
