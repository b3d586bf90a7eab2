import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { withQuickRefusal } from './quick_refusal';

/** The demo marketplace for unit tests; its origin is the one the tests build ApiClient with. */
export const sandboxServer = setupServer(...withQuickRefusal(handlers));
export const SANDBOX_ORIGIN = 'http://sandbox.test';
