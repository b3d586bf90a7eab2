import { HttpHandler, type RequestHandler } from 'msw';

// The mock server asks every handler in turn, and each one, before it compares, copies the request, reads its
// cookies and builds its path's pattern afresh: hundreds of handlers make every request slow. A handler refuses
// here at once what it could never match (another method, or a URL without the fixed text of its path), so that
// only the few that could are asked in full. What a handler answers, and in which order, is unchanged.

/** The fixed text a path starts with, up to its first parameter or wildcard, lower-cased; '' when there is none. */
export function fixedText(path: string): string {
  const rest = path.startsWith('*') ? path.slice(1) : path;
  // A parameter (":id"), a wildcard, a group or modifier, a query or an escape ends the fixed text; a scheme's or
  // a port's colon does not.
  const end = rest.search(/[*(){}?+!#\\]|:(?=[A-Za-z_$])/);
  const fixed = end < 0 ? rest : rest.slice(0, end);
  // A trailing slash may be left out by the request.
  return fixed.replace(/\/+$/, '').toLowerCase();
}

/** Whether the handler could match the request at all; false only when its method or fixed path text rules it out. */
type Reach = (request: Request) => boolean;

// Matched as MSW matches: origin and path, without query or hash, in any case. Worked out once per request.
const matchedUrls = new WeakMap<Request, string>();
function matchedUrl(request: Request): string {
  let text = matchedUrls.get(request);
  if (text === undefined) {
    const url = new URL(request.url);
    text = `${url.origin}${url.pathname}`.toLowerCase();
    matchedUrls.set(request, text);
  }
  return text;
}

function reachOf(handler: HttpHandler): Reach | null {
  const { method, path } = handler.info;
  if (typeof path !== 'string') return null;
  const fixed = fixedText(path);
  const upper = typeof method === 'string' ? method.toUpperCase() : null;
  const methodFits = (m: string) => (upper === null ? (method as RegExp).test(m) : m.toUpperCase() === upper);
  return (request) => methodFits(request.method) && (fixed === '' || matchedUrl(request).includes(fixed));
}

/** The handlers, each made to refuse at once a request it could never match. */
export function withQuickRefusal(handlers: readonly RequestHandler[]): RequestHandler[] {
  return handlers.map((handler) => {
    if (!(handler instanceof HttpHandler)) return handler;
    const reach = reachOf(handler);
    if (!reach) return handler;
    const run = handler.run.bind(handler);
    handler.run = (args) => (reach(args.request) ? run(args) : Promise.resolve(null));
    return handler;
  });
}
