/*
 * Checks when the helper warns that automatic payouts lack a default method, running the real
 * controller, service and repository over a mocked list endpoint. Most tests set the endpoint's
 * reply with answer(), build the helper with helper(), then compare the returned flag with the
 * dialog calls recorded in shown. The requests counter shows whether, and how often, the list was
 * fetched; it is shared by the tests and goes back to 0 before each one.
 */
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { ConfigModel } from '../splash/domain/models/config_model';
import { sandboxConfig } from '@sandbox/handlers/config';
import { registry } from '../../helper/registry';
import { setUpTestApp } from '../../test/test_app';
import { AppConstants } from '../../util/app_constants';
import { DisbursementController } from './controllers/disbursement_controller';
import { DisbursementHelper } from './disbursement_helper';

const method = (id: number, isDefault: boolean) => ({
  id,
  store_id: 1,
  delivery_man_id: null,
  withdrawal_method_id: 1,
  method_name: `method ${id}`,
  method_fields: [{ user_input: 'account_number', user_data: '017' }],
  is_default: isDefault,
  created_at: '2024-02-10T09:00:00.000000Z',
  updated_at: '2024-02-10T09:00:00.000000Z',
});

let requests = 0;

function answer(body: unknown, status = 200) {
  sandboxServer.use(
    http.get(api('/vendor/withdraw-method/list'), () => {
      requests++;
      return HttpResponse.json(body as object, { status });
    }),
  );
}

/**
 * Replaces the dialog with a recorder: shown gains the fromDashboard value of each warning, so an
 * empty array means no dialog was opened.
 */
async function helper(disbursementType: string | null) {
  await setUpTestApp({ [AppConstants.token]: 'sandbox-token-owner-rahman', [AppConstants.type]: 'owner' });
  const config = ConfigModel.fromJson({ ...sandboxConfig, disbursement_type: disbursementType });
  const shown: boolean[] = [];
  const h = new DisbursementHelper(
    { configModel: config },
    registry.find(DisbursementController),
    async (d) => {
      shown.push(d);
    },
  );
  return { h, shown };
}

/**
 * The total equals the number of methods given, so the service stops after one page and a single
 * load counts as one request. With null the total is 0 and there is no list to extend, which also
 * ends the reading.
 */
const page = (methods: unknown[] | null) => ({
  total_size: methods?.length ?? 0,
  limit: '10',
  offset: '1',
  methods,
});

beforeEach(() => {
  requests = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('DisbursementHelper.enableDisbursementWarningMessage', () => {
  it.each<[string, unknown[] | null, boolean]>([
    ['no saved method', [], true],
    ['a page without a method list', null, true],
    ['three methods, the second the default', [method(1, false), method(2, true), method(3, false)], false],
    ['three methods, none the default', [method(1, false), method(2, false), method(3, false)], true],
  ])('with automatic payouts and %s: warning %s', async (_, methods, warn) => {
    answer(page(methods));
    const { h, shown } = await helper('automated');
    expect(await h.enableDisbursementWarningMessage(true)).toBe(warn);
    expect(shown).toEqual(warn ? [true] : []);
    expect(requests).toBe(1);
  });

  // The payout type is tested before the load, so the list is never requested, even though the
  // empty page would otherwise lead to a warning.
  it.each(['manual', null])('asks nothing with "%s" payouts', async (type) => {
    answer(page([]));
    const { h, shown } = await helper(type);
    expect(await h.enableDisbursementWarningMessage(true)).toBe(false);
    expect([requests, shown.length]).toEqual([0, 0]);
  });

  it('computes the warning without a dialog when none may show', async () => {
    answer(page([]));
    const { h, shown } = await helper('automated');
    expect(await h.enableDisbursementWarningMessage(false, { canShowDialog: false })).toBe(true);
    expect(shown).toEqual([]);
  });

  // mayShow notes the request count at the moment it is called: [1] means the list had been
  // requested by then, while asking before the load would record 0. Its refusal stops the dialog
  // but leaves the returned warning true.
  it('asks whether the dialog may show only once the methods have come', async () => {
    answer(page([]));
    const { h, shown } = await helper('automated');
    const askedAfter: number[] = [];
    const mayShow = () => {
      askedAfter.push(requests);
      return false;
    };
    expect(await h.enableDisbursementWarningMessage(false, { canShowDialog: mayShow })).toBe(true);
    expect([askedAfter, shown]).toEqual([[1], []]);
  });

  // Both replies end as null in the repository, the first through its status and the second
  // through its catch. The helper then returns false, because a list that failed to load does not
  // prove that a default is lacking.
  it.each([
    ['a server error', () => answer({ errors: [{ code: 'x', message: 'down' }] }, 500)],
    ['an unreadable page', () => answer({ methods: [{ id: 'one' }] })],
  ])('warns of nothing after %s', async (_, fail) => {
    fail();
    const { h, shown } = await helper('automated');
    expect(await h.enableDisbursementWarningMessage(true)).toBe(false);
    expect(shown).toEqual([]);
  });

  // These two use the sandbox's own list and configuration instead of answer(). No recorder is
  // passed here, so canShowDialog: false is what keeps the real dialog from opening.
  it.each([
    ['not the demo owner, who has a default method', 'sandbox-token-owner-rahman', false],
    ['a new shop, which has no method yet', 'sandbox-token-owner-farhana', true],
  ])('warns %s', async (_, token, warn) => {
    await setUpTestApp({ [AppConstants.token]: token, [AppConstants.type]: 'owner' });
    const config = ConfigModel.fromJson(sandboxConfig);
    const h = new DisbursementHelper({ configModel: config }, registry.find(DisbursementController));
    expect(await h.enableDisbursementWarningMessage(true, { canShowDialog: false })).toBe(warn);
  });
});
