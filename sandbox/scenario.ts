// Switches that tests flip to make the sandbox marketplace misbehave on purpose.
// In the browser they are read from localStorage under "sandbox.scenario", so a browser test can set them
// before the app starts; in unit tests they are set directly.

export interface Scenario {
  /** Overrides merged into the configuration answer. */
  config?: Record<string, unknown>;
  /** GET /api/v1/config answers 500. */
  configFails?: boolean;
  /** Milliseconds every answer waits. */
  delayMs?: number;
  /** The demo shop has 1,000 running orders (for the long-list bench). */
  manyRunningOrders?: boolean;
}

let nodeScenario: Scenario = {};

export function scenario(): Scenario {
  if (typeof localStorage !== 'undefined' && typeof window !== 'undefined' && !isNodeTest()) {
    try {
      return JSON.parse(localStorage.getItem('sandbox.scenario') ?? '{}') as Scenario;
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
