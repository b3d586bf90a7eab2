import { SANDBOX_ORIGIN } from './node';
import { resetSalons, salonDay } from './handlers/salon';

const owner = { token: 'salon-session-stylezone-owner', salon_id: 11 };

async function call(method: 'GET' | 'POST', path: string, body?: Record<string, unknown>) {
  const url = new URL(`${SANDBOX_ORIGIN}/api/v1${path}`);
  if (method === 'GET') url.searchParams.set('token', owner.token);
  const reply = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', 'X-localization': 'en' },
    body: body === undefined ? undefined : JSON.stringify({ ...owner, ...body }),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

beforeEach(() => {
  resetSalons();
  // 03:30 on 9 March in Dhaka, where the tests run: the UTC day is still 8 March.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-08T21:30:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the salon sandbox dates what it records by the local day', () => {
  it('an expense added after midnight', async () => {
    const added = await call('POST', '/salon/hisab/11/expense/add', { title: 'চা', amount: 50 });
    expect(added.status).toBe(200);
    const summary = await call('GET', '/salon/hisab/11/summary?period=today');
    const expenses = summary.body.recent_expenses as Array<Record<string, unknown>>;
    expect(expenses.find((e) => e.title === 'চা')?.expense_date).toBe('2026-03-09');
  });

  it('a token completed after midnight', async () => {
    const serving = salonDay(11).tokens.find((t) => t.status === 'serving');
    expect(serving).toBeDefined();
    const done = await call('POST', `/salon/queue/token/${serving!.id}/complete`, {});
    expect(done.status).toBe(200);
    expect(serving!.completed_at).toBe('2026-03-09 03:30');
  });
});
