import { test as base, expect, type Page } from '@playwright/test';

export interface SandboxScenario {
  config?: Record<string, unknown>;
  configFails?: boolean;
  delayMs?: number;
  store?: Record<string, unknown>;
  subscription?: Record<string, unknown>;
  salonSessionExpired?: boolean;
}

/** Sets the sandbox's switches and the device's stored preferences before the app starts. */
export async function prepare(
  page: Page,
  opts: { scenario?: SandboxScenario; prefs?: Record<string, unknown> } = {},
) {
  await page.addInitScript(
    ({ scenario, prefs }) => {
      if (sessionStorage.getItem('e2e.prepared')) return;
      sessionStorage.setItem('e2e.prepared', '1');
      localStorage.setItem('sandbox.scenario', JSON.stringify(scenario ?? {}));
      // The preferences store keeps JSON text under Capacitor's web prefix.
      for (const [k, v] of Object.entries(prefs ?? {}))
        localStorage.setItem(`CapacitorStorage.${k}`, JSON.stringify(v));
    },
    { scenario: opts.scenario, prefs: opts.prefs },
  );
}

export const test = base;
export { expect };

/** Resolves once every finite animation of the page has ended: page transitions, reveals, snack bars. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}
