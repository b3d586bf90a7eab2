import { delay } from 'msw';
import { scenario } from './scenario';

/** Paths are matched on any origin: the demo answers wherever the app is served. */
export const api = (path: string): string => `*/api/v1${path}`;

export async function sandboxDelay(): Promise<void> {
  const ms = scenario().delayMs;
  if (ms) await delay(ms);
}
