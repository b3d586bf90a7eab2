import type { Plugin } from 'vite';

export function releaseServerOrigin(serverUrl: string): string;
export const SERVER_ORIGIN_PLACEHOLDER: string;
export function contentSecurityPolicy(serverOrigin: string | undefined): Plugin;
