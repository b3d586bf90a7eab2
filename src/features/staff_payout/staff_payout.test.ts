/*
 * Checks the payout feature from reading JSON and choosing words up to the controller's exchange
 * with the sandbox server. The answer tests get their controller from a helper that seeds a seller
 * token and loads the lists, so they begin with payouts 17 and 18 pending. The sandbox keeps its
 * payouts and answer log between calls, which is why both are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { resetStaffTools, staffToolLog } from '@sandbox/handlers/staff_tools';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { StaffPayoutController } from './controllers/staff_payout_controller';
import { StaffPayoutModel } from './domain/models/staff_payout_model';
import { payoutDecision, payoutStatus } from './domain/payout_rules';

async function controller() {
  await setUpTestApp({ [AppConstants.token]: 'sandbox-token-owner-rahman' });
  const c = registry.find(StaffPayoutController);
  await c.getPayouts({ reload: true });
  return c;
}

// Answers change the sandbox's lists; without the reset, confirming 17 in one test would remove it
// from the pending list the next one expects.
beforeEach(() => {
  resetStaffTools();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('StaffPayoutModel', () => {
  // Each row pairs raw JSON with the expected id, amount, status and label. Numeric text is
  // parsed, unreadable numbers become 0 and a missing status becomes pending. The status match is
  // exact, so "PENDING" falls through to the cancelled label.
  it.each<[Record<string, unknown>, [number, number, string, string]]>([
    [{ id: '17', amount: '1500.50' }, [17, 1500.5, 'pending', 'অপেক্ষমাণ']],
    [{ id: 'abc', status: 'approved' }, [0, 0, 'approved', 'নিশ্চিত হয়েছে']],
    [{ id: 4, amount: 'lots', status: 'rejected' }, [4, 0, 'rejected', 'বাতিল']],
    [{ status: 'PENDING' }, [0, 0, 'PENDING', 'বাতিল']],
  ])('%j', (json, [id, amount, status, label]) => {
    const p = StaffPayoutModel.fromJson(json);
    expect([p.id, p.amount, p.status, payoutStatus(p).label]).toEqual([id, amount, status, label]);
  });

  it('reads a list value only; entries that are not objects are skipped', () => {
    expect(StaffPayoutModel.listFrom({ id: 1 })).toEqual([]);
    expect(StaffPayoutModel.listFrom([1, null, { id: 2 }]).map((p) => p.id)).toEqual([2]);
  });
});

describe('the payout answers', () => {
  it('asks in the words of each answer', () => {
    expect(payoutDecision(true, '৳ 1,500.50')).toEqual({
      title: 'পেমেন্ট নিশ্চিত করবেন?',
      text: '৳ 1,500.50 আপনি বুঝে পেয়েছেন — এটি নিশ্চিত করলে আপনার ওয়ালেট থেকে টাকাটি উত্তোলন হিসেবে গণ্য হবে।',
      yes: 'হ্যাঁ, পেয়েছি',
      done: 'পেমেন্ট নিশ্চিত করা হয়েছে',
    });
    expect(payoutDecision(false, 'x')).toMatchObject({
      yes: 'হ্যাঁ, বাতিল করুন',
      done: 'পেমেন্ট বাতিল করা হয়েছে',
    });
  });

  it('confirms one payout, which moves to the history; a second answer to it is refused', async () => {
    const c = await controller();
    expect(c.pending.map((p) => p.id)).toEqual([17, 18]);
    // Left without await on purpose: respond sets respondingId before its first await, so the
    // running state can be checked and a second answer tried.
    const answer = c.respond(true, 17);
    expect(c.respondingId).toBe(17);
    // One answer at a time.
    expect(await c.respond(false, 18)).toBe(false);
    expect(await answer).toBe(true);
    expect(c.respondingId).toBeNull();
    expect(c.pending.map((p) => p.id)).toEqual([18]);
    expect(c.history.find((p) => p.id === 17)?.isApproved).toBe(true);
    // The log holds only 17, so the refused answer for 18 was never sent.
    expect(staffToolLog.answers).toEqual([{ id: 17, approve: true }]);

    // The server refuses a payout answered before; the lists stay.
    expect(await c.respond(false, 17)).toBe(false);
    expect([c.respondingId, c.pending.length]).toEqual([null, 1]);
  });

  it('cancels a payout, and a failed reload shows the failure with the old lists kept', async () => {
    const c = await controller();
    expect(await c.respond(false, 18)).toBe(true);
    expect(c.history.find((p) => p.id === 18)?.status).toBe('cancelled');
    // The failing handler goes in after the cancel, because a successful respond reloads the lists
    // itself and needs the normal reply.
    sandboxServer.use(http.get(api('/vendor/staff-payouts'), () => HttpResponse.json({}, { status: 500 })));
    await c.getPayouts();
    expect([c.failed, c.isLoading, c.pending.map((p) => p.id)]).toEqual([true, false, [17]]);
  });
});
