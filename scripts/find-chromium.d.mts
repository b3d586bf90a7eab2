export const chromiumHelp: string;
export function lookForChromium(): string | undefined;
export function findChromium(): string;
export function chromiumInstaller(): string[][] | undefined;
export function ensureChromium(parts?: {
  look?: () => string | undefined;
  installer?: () => string[][] | undefined;
  run?: (argv: string[]) => boolean;
  log?: (line: string) => void;
}): { path: string; problem?: undefined } | { path?: undefined; problem: string };
