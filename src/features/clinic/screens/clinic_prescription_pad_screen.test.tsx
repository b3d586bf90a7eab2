/*
 * Covers the prescription pad at two levels. The pure helpers are called directly with small pad
 * states and stored records, while the screen is rendered against sandbox server handlers that
 * individual tests override to fail, refuse or record a request. The screen tests mostly turn on
 * the load result: a failure must hide the form and block saving, whereas an answer without a
 * prescription must open an empty pad. Seed data and the signed-in owner are set up anew before
 * each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { clinicPrescriptions, resetClinic } from '@sandbox/seed/clinic';
import { shownBars } from '@/test/snack_bars';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ClinicAppointment } from '../domain/models/clinic_models';
import {
  ClinicPrescriptionPadScreen,
  newRow,
  padOf,
  prescriptionBody,
  storedDay,
  withAdvice,
  type PadState,
} from './clinic_prescription_pad_screen';

// The resets come first, so the account is looked up in the restored seed and its token is the one
// the test app signs in with.
beforeEach(async () => {
  resetAccounts();
  resetClinic();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const clinic = accountByIdentifier('clinic@pelanta.test')!;
  await setUpTestApp({ [AppConstants.token]: clinic.token, [AppConstants.type]: 'owner' });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Shared by the helper tests, which spread it and override single fields. Its one row has defaults
 * but no name, so it counts as empty.
 */
const blank: PadState = { diagnosis: '', advice: '', rows: [newRow()], tests: [], nextVisit: null };

describe('the prescription body', () => {
  it('nothing to prescribe: no named medicine, no diagnosis, no test', () => {
    expect(prescriptionBody(blank)).toBeNull();
    // A name or diagnosis made only of spaces is trimmed to nothing, so it must not make the body
    // worth storing.
    expect(prescriptionBody({ ...blank, rows: [{ ...newRow(), name: '   ' }], diagnosis: ' ' })).toBeNull();
  });

  // The diagnosis is trimmed, and the unnamed default row is dropped, which is why medicines is an
  // empty list here.
  it('a diagnosis alone sends empty lists and nulls', () => {
    expect(prescriptionBody({ ...blank, diagnosis: ' জ্বর ' })).toEqual({
      diagnosis: 'জ্বর',
      medicines: [],
      tests_recommended: [],
      advice: null,
      next_visit_date: null,
    });
  });

  // Trimming decides only whether a row is kept; the name itself goes out as typed.
  it('sends named rows unchanged, their spaces kept, and the tests with empty notes', () => {
    const body = prescriptionBody({
      ...blank,
      rows: [{ ...newRow(), name: ' Tab Napa 500mg ' }, newRow()],
      tests: ['ECG', 'Vitamin D'],
      nextVisit: '2027-01-09',
    });
    // Array lengths must match even under toMatchObject, so this also proves that the second,
    // unnamed row was left out.
    expect(body).toMatchObject({
      medicines: [{ name: ' Tab Napa 500mg ', dosage: '১+০+১', duration: '৭ দিন', instruction: 'খাওয়ার পর' }],
      tests_recommended: [
        { test_name: 'ECG', notes: '' },
        { test_name: 'Vitamin D', notes: '' },
      ],
      next_visit_date: '2027-01-09',
    });
  });
});

describe('a stored prescription', () => {
  // Damaged entries are skipped without failing the whole record: the text among the medicines,
  // the test object without a name and the number 7 all vanish. A dose outside the offered
  // choices, such as ২+২, is kept.
  it('fills the pad: rows with their defaults, tests from objects and texts, the day of a date-time', () => {
    expect(
      padOf({
        diagnosis: 'জ্বর',
        medicines: [{ name: 'Tab Napa', dosage: '২+২' }, 'junk'],
        tests_recommended: [{ test_name: 'CBC' }, 'ECG', { notes: 'x' }, 7],
        next_visit_date: '2027-01-09T00:00:00.000000Z',
      }),
    ).toEqual({
      diagnosis: 'জ্বর',
      advice: '',
      rows: [{ name: 'Tab Napa', dosage: '২+২', duration: '৭ দিন', instruction: 'খাওয়ার পর' }],
      tests: ['CBC', 'ECG'],
      nextVisit: '2027-01-09',
    });
  });

  // The first case has the right shape but names a day that February lacks, so checking the
  // pattern alone would not pass.
  it.each([
    ['2027-02-30', null],
    ['soon', null],
    ['2027-01-09', '2027-01-09'],
  ])('the date %j reads as %j', (text, day) => {
    expect(storedDay(text)).toBe(day);
  });
});

describe('advice chips', () => {
  it('start the box, add a line, and never add the same line twice', () => {
    const once = withAdvice('  ', 'পানি পান করুন');
    expect(once).toBe('• পানি পান করুন');
    expect(withAdvice(once, 'পানি পান করুন')).toBe(once);
    // The trailing spaces are trimmed before the new line is joined, so the bullets stay on
    // neighbouring lines.
    expect(withAdvice(`${once}  `, 'বিশ্রাম নিন')).toBe('• পানি পান করুন\n• বিশ্রাম নিন');
  });
});

/**
 * Builds the smallest appointment these tests need; the id picks which prescription address the
 * screen asks for.
 */
const serial = (id: number) =>
  ClinicAppointment.fromJson({ id, serial_no: 1, patient_name: 'রহিম উদ্দিন', patient_age: 54 });

describe('ClinicPrescriptionPadScreen', () => {
  it('a failed load offers a retry and never saves over the stored prescription', async () => {
    const stored = clinicPrescriptions['101'];
    let saves = 0;
    // The handler reads this flag on each request, so a single handler serves both the failed
    // first load and the successful retry.
    let fail = true;
    sandboxServer.use(
      http.get('*/api/v1/vendor/clinic/appointment/101/prescription', () =>
        fail
          ? HttpResponse.json({ errors: [] }, { status: 500 })
          : HttpResponse.json({ prescription: stored }),
      ),
      http.post('*/api/v1/vendor/clinic/appointment/101/prescription', () => {
        saves++;
        return HttpResponse.json({});
      }),
    );
    render(<ClinicPrescriptionPadScreen appointment={serial(101)} />);
    const retry = await screen.findByRole('button', { name: /আবার চেষ্টা করুন/ });
    expect(screen.queryByLabelText('রোগ নির্ণয়')).toBeNull();
    const save = screen.getByRole('button', { name: /প্রেসক্রিপশন সংরক্ষণ/ });
    fireEvent.click(save);
    expect(saves).toBe(0);

    // Must change before the click, because the click starts the second request.
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByDisplayValue('উচ্চ রক্তচাপ (১৬০/১০০), মাথা ঘোরা')).toBeTruthy();
    expect(screen.getByDisplayValue('Tab Losartan 50mg')).toBeTruthy();
  });

  // A 404 counts as an answer, unlike the refusals and errors tested below: the form opens with
  // one row.
  it('a serial answered "not found" has no prescription yet: the first one can be written and saved', async () => {
    const sent: unknown[] = [];
    sandboxServer.use(
      http.get('*/api/v1/vendor/clinic/appointment/104/prescription', () =>
        HttpResponse.json({ errors: [{ code: 'prescription', message: 'Not found' }] }, { status: 404 }),
      ),
      http.post('*/api/v1/vendor/clinic/appointment/104/prescription', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    render(<ClinicPrescriptionPadScreen appointment={serial(104)} />);
    fireEvent.change(await screen.findByLabelText('ওষুধ 1'), { target: { value: 'Tab Napa' } });
    // The 404 must also stay silent, since having no prescription yet is a normal state.
    expect(shownBars()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: /প্রেসক্রিপশন সংরক্ষণ/ }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Only the name was typed, so the dose seen here shows that untouched defaults are sent too.
    expect(sent[0]).toMatchObject({ medicines: [{ name: 'Tab Napa', dosage: '১+০+১' }] });
  });

  // Returns a handler instead of a finished response, so every request gets a new one; a response
  // body can be read only once.
  const refused = (status: number) => () =>
    HttpResponse.json({ errors: [{ code: 'x', message: 'পাওয়া গেল না' }] }, { status });
  // The third column lists the messages the user should see. The 403 and 503 carry a message from
  // the server, while a broken connection has none to show.
  it.each<[string, () => Response, string[]]>([
    ['a refusal', refused(403), ['পাওয়া গেল না']],
    ['a server error', refused(503), ['পাওয়া গেল না']],
    ['no answer at all', () => HttpResponse.error(), []],
  ])('%s still blocks saving, and a server answer is told', async (_, answer, told) => {
    sandboxServer.use(http.get('*/api/v1/vendor/clinic/appointment/104/prescription', answer));
    render(<ClinicPrescriptionPadScreen appointment={serial(104)} />);
    // Waiting for the retry button makes sure the load has ended before the messages are read.
    await screen.findByRole('button', { name: /আবার চেষ্টা করুন/ });
    expect(shownBars().map((b) => b.message)).toEqual(told);
    expect(screen.queryByLabelText('ওষুধ 1')).toBeNull();
  });

  // Runs on the sandbox's own answer for this serial, without an override. Delete appears on both
  // rows once a second exists, because the last remaining row cannot be removed.
  it('no stored prescription: one new row with the defaults, and no delete button', async () => {
    render(<ClinicPrescriptionPadScreen appointment={serial(104)} />);
    const name = await screen.findByLabelText('ওষুধ 1');
    expect(name).toHaveProperty('value', '');
    expect(screen.getByLabelText('মাত্রা (Dose) 1')).toHaveProperty('value', '১+০+১');
    expect(screen.getByLabelText('মেয়াদ 1')).toHaveProperty('value', '৭ দিন');
    expect(screen.getByLabelText('খাওয়ার নিয়ম 1')).toHaveProperty('value', 'খাওয়ার পর');
    expect(screen.queryByRole('button', { name: 'ওষুধ 1 মুছুন' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '+ ওষুধ যোগ করুন' }));
    expect(screen.getByRole('button', { name: 'ওষুধ 1 মুছুন' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ওষুধ 2 মুছুন' })).toBeTruthy();
  });

  // The typed text matches the chip only after trimming. Adding stops before the field is cleared,
  // and the chip stays checked because this button never toggles a test off.
  it('a test already chosen by its chip is not added again, and the field keeps its text', async () => {
    render(<ClinicPrescriptionPadScreen appointment={serial(104)} />);
    fireEvent.click(await screen.findByRole('checkbox', { name: 'ECG' }));
    const other = screen.getByLabelText('অন্যান্য টেস্ট');
    fireEvent.change(other, { target: { value: ' ECG ' } });
    fireEvent.click(screen.getByRole('button', { name: 'যোগ' }));
    expect(other).toHaveProperty('value', ' ECG ');
    await waitFor(() =>
      expect(screen.getByRole('checkbox', { name: 'ECG' }).getAttribute('aria-checked')).toBe('true'),
    );
  });
});
