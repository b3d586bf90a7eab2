export const chromiumHelp: string;
export function chromiumPathProblem(chosen?: string): string | undefined;
export function lookForChromium(): string | undefined;
export function findChromium(): string;
export function chromiumInstaller(): string[][] | undefined;
export function ensureChromium(parts?: {
  chosen?: string;
  look?: () => string | undefined;
  installer?: () => string[][] | undefined;
  run?: (argv: string[]) => boolean;
  log?: (line: string) => void;
}): { path: string; problem?: undefined } | { path?: undefined; problem: string };
export function chromiumLaunchOptions(): { executablePath: string; args: string[] };
