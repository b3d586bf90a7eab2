import type { RequestHandler } from 'msw';
import { flakyHandler, heldHandler } from './flaky';
import { appliedHandler } from './applied';

// Every file under handlers/ exports `handlers`; together they are the demo marketplace.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>('./handlers/*.ts', { eager: true });

// The flaky server goes first: a failure is answered before any handler applies anything.
export const handlers: RequestHandler[] = [
  flakyHandler,
  appliedHandler,
  heldHandler,
  ...Object.keys(modules)
    .sort()
    .flatMap((k) => modules[k].handlers),
];
