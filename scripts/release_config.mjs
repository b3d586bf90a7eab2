// Build-time rules for a build that talks to a real server.

// Plain http is only for a server on the developer's own machine.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

// Names reserved for examples and tests (RFC 2606): an address copied from the documentation without filling it in.
const EXAMPLE_DOMAINS = ['example.com', 'example.net', 'example.org'];
const EXAMPLE_TOP_LEVEL = ['example', 'invalid', 'test'];
const isReservedExample = (host) =>
  EXAMPLE_DOMAINS.some((d) => host === d || host.endsWith(`.${d}`)) ||
  EXAMPLE_TOP_LEVEL.includes(host.split('.').at(-1));

/** The origin of the configured server; throws for an address that a release build must not talk to. */
export function releaseServerOrigin(serverUrl) {
  let url;
  try {
    url = new URL(serverUrl);
  } catch {
    throw new Error(`VITE_API_BASE_URL is not an address: "${serverUrl}"`);
  }
  if (isReservedExample(url.hostname)) {
    throw new Error(
      `VITE_API_BASE_URL is a placeholder: "${serverUrl}" is a name reserved for examples, never a server; put the marketplace server's own address in its place`,
    );
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url.origin;
  if (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname)) return url.origin;
  throw new Error(
    `VITE_API_BASE_URL must be an https address (plain http only for 127.0.0.1 and localhost): "${serverUrl}"`,
  );
}

/** Where index.html's policy names the configured server. */
export const SERVER_ORIGIN_PLACEHOLDER = '%APP_SERVER_ORIGIN%';

const POLICY_META = /\s*<meta http-equiv="Content-Security-Policy"[^>]*>/;

/**
 * Fills the configured server into the page's Content-Security-Policy. The dev server drops the policy:
 * its inline refresh preamble and its update socket would be blocked.
 */
export function contentSecurityPolicy(serverOrigin) {
  return {
    name: 'content-security-policy',
    transformIndexHtml(html, ctx) {
      if (ctx.server) return html.replace(POLICY_META, '');
      if (!POLICY_META.test(html)) throw new Error('index.html lacks its Content-Security-Policy');
      return html.replace(` ${SERVER_ORIGIN_PLACEHOLDER}`, serverOrigin ? ` ${serverOrigin}` : '');
    },
  };
}
