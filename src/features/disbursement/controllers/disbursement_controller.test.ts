/*
 * Drives the real controller against the sandbox server to check that a saved change survives a
 * failing reload. The list loads normally, then its GET is made to fail while the default and
 * delete calls still succeed. What the controller holds must then come from its own local edits of
 * the loaded page.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetDisbursements } from '@sandbox/handlers/disbursement';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { DisbursementController } from './disbursement_controller';

const owner = accountByIdentifier('owner@pelanta.test')!;

beforeEach(() => {
  resetDisbursements();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const failures: Array<[string, () => Response]> = [
  ['a server error', () => HttpResponse.json({ errors: [{ code: 'x', message: 'down' }] }, { status: 500 })],
  ['no connection', () => HttpResponse.error()],
];

it.each(failures)(
  'a new default and a delete show in the saved methods when the reloads after them fail (%s)',
  async (_n, reply) => {
    await setUpTestApp({ [AppConstants.token]: owner.token, [AppConstants.type]: owner.vendorType });
    const c = registry.find(DisbursementController);
    await c.getDisbursementMethodList();
    const shown = () => c.disbursementMethodBody?.methods?.map((m) => [m.id, m.isDefault]);
    expect(shown()).toEqual([
      [11, true],
      [12, false],
    ]);
    // Swapped in only after the first load, since showMethods edits a page already held and does
    // nothing without one.
    sandboxServer.use(http.get(api('/vendor/withdraw-method/list'), reply));
    // Id '12' becomes the number 12, so method 12 turns default and 11 loses the flag.
    await c.makeDefaultMethod({ id: '12', is_default: '1' }, 1);
    expect(shown()).toEqual([
      [11, false],
      [12, true],
    ]);
    await c.deleteMethod(11, () => {});
    expect(shown()).toEqual([[12, true]]);
  },
);
