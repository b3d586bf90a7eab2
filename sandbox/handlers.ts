import type { RequestHandler } from 'msw';

// Every file under handlers/ exports `handlers`; together they are the demo marketplace.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>('./handlers/*.ts', { eager: true });

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((k) => modules[k].handlers);
