// What a page builder gets from its route: the query parameters and an optional object argument.
import type { ReactElement } from 'react';

export interface PageArgs {
  params: Record<string, string>;
  /** An object handed over by the navigation itself (not through the query). */
  argument?: unknown;
}

/** A route that cannot build its page: a required argument is missing or malformed. */
/** One row of the page table: the route, the page it builds and what the splash may fetch ahead. */
export interface PageEntry {
  path: string;
  page: (args: PageArgs) => ReactElement;
  /** Marks the business-ledger pages; it changes nothing of the navigation. */
  middleware?: boolean;
  /** Fetches the page's code, pictures and fonts ahead. */
  prefetch?: () => Promise<void> | void;
}

export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

/** Splits a query at "&" and the first "="; percent-escapes are decoded and "+" is read as a blank. */
export function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return out;
  for (const part of text.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = decodePart(eq < 0 ? part : part.slice(0, eq));
    out[name] = eq < 0 ? '' : decodePart(part.slice(eq + 1));
  }
  return out;
}

function decodePart(s: string): string {
  const blanks = s.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(blanks);
  } catch {
    return blanks;
  }
}
