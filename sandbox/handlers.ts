import type { RequestHandler } from 'msw';
import { flakyHandler, heldHandler } from './flaky';
import { appliedHandler } from './applied';

// Every file under handlers/ exports `handlers`; together they are the demo marketplace. A file is named after the
// feature it serves (`store_settings.ts` for a part of `store`). They are taken in name order, which decides who
// answers first where two files share a path (the business plan: business.ts before registration.ts).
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
