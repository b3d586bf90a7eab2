/*
 * Checks how the look-up turns typed text into a request path, and what it leaves on the screen
 * after a hit, a miss or blank text. `noteLookup` records the health-ID paths as they are sent,
 * still percent-encoded, and `clinicLookup` signs the clinic in and gives the controller with that
 * record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { snackBarRed } from '@/common/widgets/custom_snackbar_widget';
import { registry } from '@/helper/registry';
import { shownBars } from '@/test/snack_bars';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ClinicPatientLookupController, pathSegment } from './clinic_patient_lookup_controller';
import { onSandboxRequest } from '@/test/sandbox_requests';

const notFound = 'কোনো রোগীর রেকর্ড পাওয়া যায়নি। আইডি বা নম্বর সঠিক আছে কিনা যাচাই করুন।';
const red = (message: string) => ({ message, background: snackBarRed });

let paths: string[] = [];
const noteLookup = ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (path.startsWith('/api/v1/health-id/')) paths.push(path);
};

/** The demo clinic signed in, and the paths of the look-ups it sends. */
async function clinicLookup() {
  const clinic = accountByIdentifier('clinic@pelanta.test')!;
  await setUpTestApp({ [AppConstants.token]: clinic.token, [AppConstants.type]: 'owner' });
  // `paths` is replaced in beforeEach alone, so the array handed out here is the one that later
  // look-ups are added to.
  return { c: registry.find(ClinicPatientLookupController), paths };
}

beforeEach(() => {
  paths = [];
  onSandboxRequest(noteLookup);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the health-ID look-up', () => {
  // The third row holds the characters that encodeURIComponent leaves as they are. In the last, a
  // Bengali digit is three UTF-8 bytes, so three digits give nine escapes.
  it.each([
    [' PLT-HLTH-000001 ', 'PLT-HLTH-000001'],
    ['a b/c?d#e', 'a%20b%2Fc%3Fd%23e'],
    ["x!'()*", 'x%21%27%28%29%2A'],
    ['০১৭', '%E0%A7%A6%E0%A7%A7%E0%A7%AD'],
  ])('%j goes as one path segment', async (text, segment) => {
    const { c, paths } = await clinicLookup();
    await c.lookup(text);
    expect(paths).toEqual([`/api/v1/health-id/lookup/${segment}`]);
    // pathSegment does not trim; lookup does so first, so the test has to as well.
    expect(pathSegment(text.trim())).toBe(segment);
  });

  it('a patient found shows', async () => {
    const { c } = await clinicLookup();
    await c.lookup('PLT-HLTH-000001');
    expect(c.result).toMatchObject({ health_id: 'PLT-HLTH-000001' });
    expect([c.isLoading, shownBars()]).toEqual([false, []]);
  });

  it('blank text sends nothing and keeps what shows', async () => {
    const { c, paths } = await clinicLookup();
    // Set by hand to stand for an earlier hit: blank text must return before lookup clears the
    // result.
    c.result = { patient_name: 'আগের' };
    await c.lookup('   ');
    expect(paths).toEqual([]);
    expect(c.result).toEqual({ patient_name: 'আগের' });
    expect(shownBars()).toEqual([red('রোগীর হেলথ আইডি অথবা মোবাইল নম্বর দিন')]);
  });

  it.each<[string, (() => Response) | null, string[]]>([
    ['a list', () => HttpResponse.json([{ patient_name: 'x' }]), []],
    // The sandbox's own answer: no patient has this ID. The server's message shows first.
    ['a refusal', null, ['এই আইডির কোনো রোগী নেই।']],
    ['no connection', () => HttpResponse.error(), []],
  ])('%s is no patient, and the earlier patient goes', async (_, answer, before) => {
    const { c } = await clinicLookup();
    if (answer) sandboxServer.use(http.get(api('/health-id/lookup/:query'), answer));
    c.result = { patient_name: 'আগের' };
    await c.lookup('PLT-1');
    expect([c.result, c.isLoading]).toEqual([undefined, false]);
    // `before` holds the bars that come ahead of the controller's own not-found message, which all
    // three cases end with.
    expect(shownBars()).toEqual([...before, notFound].map(red));
  });
});
