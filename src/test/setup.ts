import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { sandboxServer } from '../../sandbox/node';
import { setScenario } from '../../sandbox/scenario';
import { registry } from '../helper/registry';
import { resetSnackBars } from '../common/widgets/snack_bar_host';
import { resetOverlays } from '../common/widgets/overlay_host';
import { endWaits, trackRequests } from './sandbox_settled';
import { stopSandboxListeners } from './sandbox_requests';
import { failOnUnwaitedUpdates, watchUnwaitedUpdates } from './unwaited_updates';

watchUnwaitedUpdates();

// jsdom plays no media: its pause() and load() only print "Not implemented", and every page that stops its
// player when it is left (or unmounted at the end of a test) calls them. A test that needs them spies on these.
if (typeof HTMLMediaElement !== 'undefined') {
  for (const name of ['pause', 'load'] as const) {
    Object.defineProperty(HTMLMediaElement.prototype, name, {
      configurable: true,
      writable: true,
      value() {},
    });
  }
}

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
beforeEach(trackRequests);
afterEach(() => {
  endWaits();
  stopSandboxListeners();
  cleanup();
  sandboxServer.resetHandlers();
  setScenario({});
  registry.reset();
  resetSnackBars();
  resetOverlays();
  // Last, so that the clean-up runs whatever it finds, and an update the clean-up itself causes counts too.
  failOnUnwaitedUpdates();
});
afterAll(() => sandboxServer.close());
