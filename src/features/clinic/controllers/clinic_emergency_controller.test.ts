import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiClient, Response } from '@/api/api_client';
import { ClinicEmergencyController, emergencyAlertsUri } from './clinic_emergency_controller';

const snacks = vi.hoisted(() => [] as { message: string | null | undefined; isError: boolean }[]);
vi.mock('@/common/widgets/custom_snackbar_widget', () => ({
  showCustomSnackBar: (message: string | null | undefined, { isError = true } = {}) =>
    snacks.push({ message, isError }),
}));

const ok = (body: unknown): Response => ({ statusCode: 200, headers: {}, body });
const offline: Response = { statusCode: 1, headers: {}, statusText: 'Connection to API server failed' };
const handled: Response = { headers: {}, statusText: '' };

const alert = (id: number) => ({ id, patient_name: `রোগী ${id}`, hospital_er_ready: false });

/** A server client whose answers are queued; each GET takes the next one. */
function board(...answers: Response[]) {
  const getData = vi.fn(async () => answers.shift() ?? ok({ alerts: [] }));
  const postData = vi.fn(async (): Promise<Response> => ok({ message: 'ok' }));
  const api = { getData, postData } as unknown as ApiClient;
  return { c: new ClinicEmergencyController(api), getData, postData };
}

beforeEach(() => {
  snacks.length = 0;
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the emergency poll', () => {
  it('loads at once, then every 10 s, and stops when the board closes', async () => {
    const { c, getData } = board(ok({ alerts: [alert(1)] }), ok({ alerts: [alert(1), alert(2)] }));
    const stop = c.startPolling();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.alerts?.map((a) => a['id'])).toEqual([1]);
    expect(getData).toHaveBeenCalledWith(emergencyAlertsUri);

    await vi.advanceTimersByTimeAsync(9_999);
    expect(getData).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.alerts?.map((a) => a['id'])).toEqual([1, 2]);

    stop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(getData).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['an offline poll', offline],
    ['a refused poll', handled],
    ['an answer that is no object', ok('<html>')],
  ])('%s keeps the last board and says it could not refresh', async (_, failure) => {
    const { c } = board(ok({ alerts: [alert(1)] }), failure, ok({ alerts: [] }));
    const stop = c.startPolling();
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(c.alerts?.map((a) => a['id'])).toEqual([1]);
    expect([c.refreshFailed, c.isLoading]).toEqual([true, false]);

    // The next poll that gets through replaces the board and clears the notice.
    await vi.advanceTimersByTimeAsync(10_000);
    expect([c.alerts, c.refreshFailed]).toEqual([[], false]);
    stop();
  });

  it.each([
    ['no alerts', {}],
    ['alerts that are no list', { alerts: 'none' }],
  ])('a readable answer with %s is an empty board', async (_, body) => {
    const { c } = board(ok(body));
    const stop = c.startPolling();
    await vi.advanceTimersByTimeAsync(0);
    expect([c.alerts, c.refreshFailed]).toEqual([[], false]);
    stop();
  });

  it('an answer that arrives after the board closed changes nothing', async () => {
    let answer!: (r: Response) => void;
    const api = { getData: () => new Promise<Response>((r) => (answer = r)) } as unknown as ApiClient;
    const c = new ClinicEmergencyController(api);
    const stop = c.startPolling();
    stop();
    answer(ok({ alerts: [alert(9)] }));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.alerts).toBeUndefined();
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const pending: ((r: Response) => void)[] = [];
    const api = { getData: () => new Promise<Response>((r) => pending.push(r)) } as unknown as ApiClient;
    const c = new ClinicEmergencyController(api);
    const first = c.load();
    const second = c.load();
    pending[1](ok({ alerts: [alert(2)] }));
    pending[0](ok({ alerts: [alert(1)] }));
    await Promise.all([first, second]);
    expect(c.alerts?.map((a) => a['id'])).toEqual([2]);
  });
});

describe('markReady', () => {
  it('confirms the team and reloads the board', async () => {
    const { c, postData, getData } = board(ok({ alerts: [{ ...alert(4), hospital_er_ready: 1 }] }));
    await c.markReady(4);
    expect(postData).toHaveBeenCalledWith('/api/v1/vendor/clinic/emergency/alert/4/ready', {});
    expect(snacks).toEqual([
      { message: 'স্ট্রেচার ও ইমার্জেন্সি মেডিকেল টিম প্রস্তুতি নিশ্চিত করা হয়েছে!', isError: false },
    ]);
    expect(getData).toHaveBeenCalledTimes(1);
    expect(c.alerts?.[0]['hospital_er_ready']).toBe(1);
  });

  it('a double tap sends one confirmation, while another alert can be confirmed beside it', async () => {
    const { c, postData } = board();
    let answer!: (r: Response) => void;
    postData.mockImplementationOnce(() => new Promise<Response>((r) => (answer = r)));
    const first = c.markReady(4);
    const second = c.markReady(4);
    const other = c.markReady(5);
    expect(c.isMarkingReady(4)).toBe(true);
    answer(ok({ message: 'ok' }));
    await Promise.all([first, second, other]);
    expect(postData.mock.calls.map((call) => (call as unknown[])[0])).toEqual([
      '/api/v1/vendor/clinic/emergency/alert/4/ready',
      '/api/v1/vendor/clinic/emergency/alert/5/ready',
    ]);
    expect(snacks).toHaveLength(2);
    expect(c.isMarkingReady(4)).toBe(false);
  });

  it('a refused confirmation says so and reloads nothing', async () => {
    const { c, postData, getData } = board();
    postData.mockResolvedValueOnce(handled);
    await c.markReady(4);
    expect(snacks).toEqual([{ message: 'আপডেট করা যায়নি', isError: true }]);
    expect(getData).not.toHaveBeenCalled();
  });
});
