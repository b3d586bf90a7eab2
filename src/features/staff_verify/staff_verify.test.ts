/*
 * Tests the scan at two levels: extractToken as a plain function, and the controller with its
 * service and repository against the sandbox server. The controller tests look at three things:
 * the state left for the screen, the request paths seen, and the scan log kept by the sandbox.
 * Both the log and the path list outlive a single test, so they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetStaffTools, staffToolLog } from '@sandbox/handlers/staff_tools';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { StaffVerifyController } from './controllers/staff_verify_controller';
import { extractToken } from './domain/services/staff_verify_service';
import { onSandboxRequest } from '@/test/sandbox_requests';

beforeEach(() => {
  // The log assertions compare the whole list, so an entry left by another test would fail them.
  resetStaffTools();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('extractToken', () => {
  // Two rows show the order of the rules: with two "/verify/" markers the last one counts, which
  // leaves Last1, and without a marker the last non-empty path part is taken, so a trailing slash
  // does no harm.
  it.each<[string, string]>([
    ['PLT-EMP-7Q2K9', 'PLT-EMP-7Q2K9'],
    ['  PLT-EMP-7Q2K9 \n', 'PLT-EMP-7Q2K9'],
    ['https://pelanta.com.bd/employee/verify/AbC123?src=card#top', 'AbC123'],
    ['https://pelanta.com.bd/VERIFY/AbC123', 'AbC123'],
    ['https://x.test/verify/old/verify/Last1', 'Last1'],
    ['https://pelanta.com.bd/staff/AbC123/', 'AbC123'],
    ['https://pelanta.com.bd/staff/AbC123?x=1', 'AbC123'],
    ['TOKEN#frag', 'TOKEN'],
    ['///', ''],
    ['/verify/', ''],
    ['   ', ''],
    ['javascript:alert(1)', 'javascript:alert(1)'],
  ])('%j gives %j', (scanned, token) => {
    expect(extractToken(scanned)).toBe(token);
  });
});

describe('StaffVerifyController', () => {
  async function controller() {
    await setUpTestApp({ [AppConstants.token]: 'sandbox-token-owner-rahman' });
    return registry.find(StaffVerifyController);
  }
  const paths: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the request listener and the tests share this one array.
    paths.length = 0;
    onSandboxRequest(({ request }) => paths.push(new URL(request.url).pathname));
  });

  it('verifies an active card and logs the scan with the host store', async () => {
    const c = await controller();
    await c.verifyScanned('https://pelanta.com.bd/verify/PLT-EMP-7Q2K9?ref=qr', '1');
    expect([c.isBusy, c.failed, c.result?.valid, c.result?.employee?.name]).toEqual([
      false,
      false,
      true,
      'শাহরিয়ার কবির',
    ]);
    // verifyScan does not wait for the log request, so the entry may arrive after verifyScanned
    // has finished.
    await vi.waitFor(() =>
      expect(staffToolLog.scans).toEqual([
        { employee_qr_token: 'PLT-EMP-7Q2K9', scanned_by_type: 'vendor', host_vendor_id: '1' },
      ]),
    );
  });

  it('reads a 404 as an invalid card, logged without a host when the seller has no store', async () => {
    const c = await controller();
    await c.verifyScanned('NOBODY', null);
    expect([c.failed, c.result?.valid, c.result?.employee, c.result?.message]).toEqual([
      false,
      false,
      null,
      'এই কার্ডটি কোনো কর্মীর নয়।',
    ]);
    await vi.waitFor(() =>
      expect(staffToolLog.scans).toEqual([{ employee_qr_token: 'NOBODY', scanned_by_type: 'vendor' }]),
    );
  });

  it('sends a token with path characters as one segment, and nothing for an empty token', async () => {
    const c = await controller();
    await c.verifyScanned('A B%2F', null);
    // The space becomes %20 and the percent sign %25, so "%2F" travels as "%252F" and decodes back
    // to the scanned text instead of to a slash.
    expect(paths[0]).toBe('/api/v1/employee-app/verify/A%20B%252F');
    // Cleared so that the next assertion covers the second scan alone: "////" has no non-empty
    // part, and the service answers before it reaches the repository.
    paths.length = 0;
    await c.verifyScanned('////', null);
    expect([paths, c.result?.message, c.result?.employee]).toEqual([[], 'QR কোডটি সঠিক নয়।', null]);
  });

  it('a server error or a body that is not an object is a failed check, and nothing is logged', async () => {
    const c = await controller();
    sandboxServer.use(
      http.get(api('/employee-app/verify/:token'), () => HttpResponse.json({}, { status: 500 })),
    );
    await c.verifyScanned('PLT-EMP-7Q2K9', null);
    expect([c.failed, c.result]).toEqual([true, null]);
    // This handler goes in front of the 500 one. Its status 200 would pass, so here the text body
    // alone makes the check fail.
    sandboxServer.use(http.get(api('/employee-app/verify/:token'), () => HttpResponse.text('ok')));
    await c.verifyScanned('PLT-EMP-7Q2K9', null);
    expect(c.failed).toBe(true);
    // The service returns null before it comes to logScan, in both failures.
    expect(paths.filter((x) => x.endsWith('/scan-logs'))).toEqual([]);
    c.reset();
    expect([c.failed, c.result, c.isBusy]).toEqual([false, null, false]);
  });

  it('a check still on its way when the screen opens again shows nothing there, and a newer one is not overwritten', async () => {
    const c = await controller();
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when it is called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    sandboxServer.use(
      http.get(api('/employee-app/verify/SLOW'), async () => {
        await held;
        // A 404 with an object body counts as a verdict, so a leaked answer would show up as a
        // result here.
        return HttpResponse.json({ valid: false, message: 'পুরনো উত্তর' }, { status: 404 });
      }),
    );
    const old = c.verifyScanned('SLOW', null);
    c.reset();
    const fresh = c.verifyScanned('https://pelanta.com.bd/verify/PLT-EMP-7Q2K9', null);
    await fresh;
    // Released only after the newer check has finished: the old answer comes last, which is the
    // order that could overwrite the new one.
    release();
    await old;
    expect([c.isBusy, c.failed, c.result?.valid, c.result?.employee?.name]).toEqual([
      false,
      false,
      true,
      'শাহরিয়ার কবির',
    ]);
    // The gate is open by now, so this answer is not held back; the reset still comes first
    // because it runs in the same turn as the call.
    const again = c.verifyScanned('SLOW', null);
    c.reset();
    await again;
    expect([c.isBusy, c.failed, c.result]).toEqual([false, false, null]);
  });
});
