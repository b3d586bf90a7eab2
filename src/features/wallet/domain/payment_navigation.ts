import type { PaymentStatus } from '@/helper/route_helper';
import { isAllowedExternalUrl } from '@/platform/links/links_port';

/** What the payment window does with an address. */
export type NavigationVerdict = 'load' | 'outside' | 'block';

export interface PaymentBrowserRules {
  /** The server's base address, as the server client uses it. */
  baseUrl: string;
  /** Schemes of the bank and wallet apps that a gateway page may hand over to ("bkash", ...). */
  appSchemes: readonly string[];
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Whether a navigation inside the payment window may load, leaves for another app, or is refused. */
export function decideNavigation(address: string, rules: PaymentBrowserRules): NavigationVerdict {
  const url = parse(address.trim());
  if (!url) return 'block';
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  const apps = rules.appSchemes.map((s) => s.toLowerCase());
  switch (scheme) {
    case 'https':
      return 'load';
    case 'http': {
      // Plain http only for the configured server, which is plain only in development.
      const base = parse(rules.baseUrl);
      return base?.protocol === 'http:' && url.origin === base.origin ? 'load' : 'block';
    }
    case 'about':
      // Gateway frames need these two empty pages.
      return url.pathname === 'blank' || url.pathname === 'srcdoc' ? 'load' : 'block';
    case 'tel':
    case 'mailto':
      // The same check as every other link that leaves the app: a dial code or a mangled address stays here.
      return isAllowedExternalUrl(address) ? 'outside' : 'block';
    case 'intent': {
      // intent://…#Intent;scheme=bkash;package=…;end names the app's own scheme.
      const target = /(?:^|;)scheme=([^;]+)/.exec(url.hash)?.[1]?.toLowerCase();
      return target && apps.includes(target) ? 'outside' : 'block';
    }
    default:
      return apps.includes(scheme) ? 'outside' : 'block';
  }
}

export interface PaymentResult {
  status: PaymentStatus;
  /** The address was the server's "/success?flag=" callback form (wallet and plan payments made in the app). */
  callbackForm: boolean;
}

const statuses: readonly PaymentStatus[] = ['success', 'fail', 'cancel'];

/**
 * The result an address stands for: the server's own result pages, on the server's origin and under its
 * path, with the exact path and, for the callback form, the exact "flag". Anything else is no result.
 */
export function parsePaymentResult(address: string, baseUrl: string): PaymentResult | null {
  const url = parse(address);
  const base = parse(baseUrl);
  if (!url || !base || url.origin !== base.origin) return null;
  const prefix = base.pathname.replace(/\/+$/, '');
  if (!url.pathname.startsWith(prefix)) return null;
  const path = url.pathname.slice(prefix.length);
  for (const status of statuses) {
    if (path === `/payment-${status}`) return { status, callbackForm: false };
  }
  if (path === '/success') {
    const flag = url.searchParams.get('flag');
    const status = statuses.find((s) => s === flag);
    if (status) return { status, callbackForm: true };
  }
  return null;
}
