// Switches that tests flip to make the sandbox marketplace misbehave on purpose.
// In the browser they are read from localStorage under "sandbox.scenario", so a browser test can set them
// before the app starts; in unit tests they are set directly. By hand, open the app with
// "?scenario=<names>" (see `namedScenarios`); the choice stays until "?scenario=none".
import { pickerDay } from '@/helper/date_converter_helper';

export interface Scenario {
  /** Overrides merged into the configuration answer. */
  config?: Record<string, unknown>;
  /** GET /api/v1/config answers 500. */
  configFails?: boolean;
  /** Milliseconds every answer waits. */
  delayMs?: number;
  /** The demo shop has 1,000 running orders (for the long-list bench). */
  manyRunningOrders?: boolean;
  /** The demo grocery is a big shop: a thousand reviews, products, customers, sales and more (big_shop.ts). */
  bigShop?: boolean;
  /** Records in each of the big shop's long lists (1,000 unless given). */
  bigShopSize?: number;
  /** Overrides merged into the shop of every profile answer (such as {"item_section": false}). */
  store?: Record<string, unknown>;
  /** Overrides merged into the plan of every profile answer that has one (such as {"status": 0}). */
  subscription?: Record<string, unknown>;
  /** Every salon console session has ended: its requests answer 401. */
  salonSessionExpired?: boolean;
  /** Every seller's session has ended (signed out elsewhere): requests with a token answer 401. */
  sessionExpired?: boolean;
  /** The public health look-ups (beds, blood, doctors) answer 500. */
  healthServicesDown?: boolean;
  /** A share of the API requests fail, chosen from the seed (sandbox/flaky.ts). */
  flaky?: FlakyServer;
}

/** The ways a real server and network fail. */
export type FailureKind = 'html500' | 'json503' | 'hang' | 'drop' | 'notJson';

export interface FlakyServer {
  seed: number;
  /** The share of calls drawn to fail (0.2 unless given); of drawn calls in a row every other one fails. */
  rate?: number;
  /** The kinds to fail with (every kind unless given). */
  kinds?: FailureKind[];
}

export const scenarioStorageKey = 'sandbox.scenario';

function dayAhead(days: number): string {
  return pickerDay(new Date(Date.now() + days * 24 * 60 * 60 * 1000));
}

/** The scenarios that "?scenario=" names; several are joined by commas. */
export const namedScenarios: Readonly<Record<string, Scenario>> = {
  'config-fails': { configFails: true },
  maintenance: { config: { maintenance_mode: true } },
  'update-required': { config: { app_minimum_version_android_store: 4.01 } },
  slow: { delayMs: 2000 },
  'items-blocked': { store: { item_section: false } },
  'plan-ended': { subscription: { status: 0 } },
  // A subscription shop (planshop@) on a free trial of 30 days with 12 left.
  trial: { subscription: { is_trial: 1, status: 1, expiry_date: dayAhead(12) } },
  'salon-expired': { salonSessionExpired: true },
  'session-expired': { sessionExpired: true },
  // The marketplace pays out on request: the wallet offers withdrawals.
  'manual-payouts': { config: { disbursement_type: 'manual' } },
  // The marketplace taxes per product: the item and add-on forms ask for VAT/tax rates.
  'product-wise-tax': { config: { system_tax_type: 'product_wise' } },
  // The hospital beds, blood donation and doctors lists fail: their screens offer to try again.
  'health-down': { healthServicesDown: true },
  // The demo grocery has 1,000 running orders (the orders bench runs on it).
  'many-orders': { manyRunningOrders: true },
  // The demo grocery's other long lists run to a thousand records (the long-list bench runs on it).
  'big-shop': { bigShop: true },
  // A share of requests fail as real servers and networks do; "?seed=" picks which (sandbox/flaky.ts).
  flaky: { flaky: { seed: 1 } },
};

/** The scenario of a "?scenario=" value: "none" or nothing for none, undefined when a name is unknown. */
export function scenarioFromNames(value: string): Scenario | undefined {
  const names = value
    .split(',')
    .map((n) => n.trim().toLowerCase())
    .filter((n) => n !== '' && n !== 'none');
  let merged: Scenario = {};
  for (const name of names) {
    if (!Object.hasOwn(namedScenarios, name)) return undefined;
    const { config, ...switches } = namedScenarios[name];
    merged = { ...merged, ...switches, ...(config ? { config: { ...merged.config, ...config } } : {}) };
  }
  return merged;
}

let nodeScenario: Scenario = {};

export function scenario(): Scenario {
  if (typeof localStorage !== 'undefined' && typeof window !== 'undefined' && !isNodeTest()) {
    try {
      return JSON.parse(localStorage.getItem(scenarioStorageKey) ?? '{}') as Scenario;
    } catch {
      return {};
    }
  }
  return nodeScenario;
}

export function setScenario(s: Scenario): void {
  nodeScenario = s;
}

function isNodeTest(): boolean {
  return typeof process !== 'undefined' && !!process.env?.VITEST;
}
