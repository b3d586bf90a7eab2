/*
 * Checks the diagnostic test form and screen on two levels. The pure functions are called directly
 * with form input, which shows how typed text becomes a request body or an error message and how a
 * stored test becomes form text again. The rendered screen then runs against the sandbox server to
 * check a refused save, the price display and the swipe between tabs. Each test starts from
 * freshly seeded data, signed in as the clinic's owner.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { resetClinic } from '@sandbox/seed/clinic';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ClinicController } from '../controllers/clinic_controller';
import { VendorDiagnosticTest } from '../domain/models/clinic_models';
import {
  ClinicDiagnosticScreen,
  orderStatusLook,
  testBody,
  testInputOf,
  type TestInput,
} from './clinic_diagnostic_screen';

beforeEach(async () => {
  resetAccounts();
  resetClinic();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const clinic = accountByIdentifier('clinic@pelanta.test')!;
  await setUpTestApp({ [AppConstants.token]: clinic.token, [AppConstants.type]: 'owner' });
});
// Puts the real `console.debug` back, so each setup spies on the original.
afterEach(() => vi.restoreAllMocks());

/**
 * The smallest input that passes: form defaults plus a name and a price. The patch is spread last,
 * so a test can also blank those two.
 */
const fresh = (patch: Partial<TestInput>): TestInput => ({
  ...testInputOf(),
  name: 'CBC',
  price: '500',
  ...patch,
});

describe('the test body', () => {
  it('a new test with the defaults: 24 hours, no discount, home collection at 100', () => {
    // Typed text turns into numbers, '500' into 500, and optional fields left empty are sent as
    // null and not dropped.
    expect(testBody(fresh({}))).toEqual({
      body: {
        name: 'CBC',
        test_code: null,
        category: 'রক্ত পরীক্ষা (Pathology)',
        sample_type: 'রক্ত (Blood)',
        price: 500,
        discount_price: null,
        delivery_hours: 24,
        preparation_instructions: null,
        is_home_collection_available: true,
        home_collection_fee: 100,
      },
    });
  });

  // Blank fields don't all mean the same: delivery time falls back to 24 and the fee to 0, while a
  // blank discount was null in the test above. The hours value is a single space, so whitespace
  // counts as blank.
  it.each<[string, Partial<TestInput>, Record<string, unknown>]>([
    [
      'the switch off still sends the fee',
      { home: false },
      { is_home_collection_available: false, home_collection_fee: 100 },
    ],
    ['an empty delivery time is 24 hours', { hours: ' ' }, { delivery_hours: 24 }],
    ['an empty fee is none', { fee: '' }, { home_collection_fee: 0 }],
    [
      'fractions stay exact',
      { price: '99.50', discount: '80.25', fee: '99.5' },
      { price: 99.5, discount_price: 80.25, home_collection_fee: 99.5 },
    ],
  ])('%s', (_, patch, expected) => {
    // Only the fields named in the row are compared; the full body is pinned by the test before.
    expect(testBody(fresh(patch))).toEqual({ body: expect.objectContaining(expected) });
  });

  // A blank price gets the message for required fields, whereas '5.0.0' gets the one for
  // unreadable numbers. 7.5 is a readable number but is refused because hours must be whole. The
  // fee row relies on home collection being on by default.
  it.each<[string, Partial<TestInput>, string]>([
    ['no name', { name: '  ' }, 'নাম এবং মূল্য আবশ্যক'],
    ['no price', { price: '' }, 'নাম এবং মূল্য আবশ্যক'],
    ['an unreadable price', { price: '5.0.0' }, 'মূল্য সঠিক সংখ্যায় লিখুন'],
    ['an unreadable discount', { discount: '..' }, 'ছাড়ের মূল্য সঠিক সংখ্যায় লিখুন'],
    ['a delivery time of 7.5 hours', { hours: '7.5' }, 'রিপোর্ট ডেলিভারি ঘণ্টা পূর্ণ সংখ্যায় লিখুন'],
    ['an unreadable fee with home collection', { fee: '1..' }, 'হোম কালেকশন ফি সঠিক সংখ্যায় লিখুন'],
  ])('refuses %s', (_, patch, error) => {
    // The exact comparison also proves that no body comes along with an error.
    expect(testBody(fresh(patch))).toEqual({ error });
  });

  it('editing prefills the stored numbers exactly', () => {
    const input = testInputOf(
      VendorDiagnosticTest.fromJson({
        name: 'FBS',
        price: 99.5,
        discount_price: 80.25,
        home_collection_fee: 99.5,
      }),
    );
    // A stored 99.5 has to come back as '99.5'. Rounding it for display would change the price on
    // the next save.
    expect([input.price, input.discount, input.fee]).toEqual(['99.5', '80.25', '99.5']);
    // A test without a discount prefills blank text and not '0', which would read as a typed
    // value.
    expect(testInputOf(VendorDiagnosticTest.fromJson({ name: 'X', price: 600 })).discount).toBe('');
  });
});

describe('order statuses', () => {
  // The last row is a status with no entry of its own: its raw text becomes the label, with a grey
  // colour.
  it.each([
    ['assigned_rider', 'রাইডার পথে', '#6366F1'],
    ['report_ready', 'রিপোর্ট প্রস্তুত', '#6A0DAD'],
    ['on_hold', 'on_hold', '#8A8195'],
  ])('%s shows as %s', (status, label, color) => {
    expect(orderStatusLook(status)).toEqual([label, color]);
  });
});

describe('ClinicDiagnosticScreen', () => {
  it('a refused save keeps the sheet open with what was typed', async () => {
    // Set inside the handler, so the test knows that the request really reached the server.
    let refused = false;
    sandboxServer.use(
      http.post('*/api/v1/vendor/clinic/diagnostic/test', () => {
        refused = true;
        return HttpResponse.json({ errors: [{ code: 'price', message: 'Too cheap' }] }, { status: 422 });
      }),
    );
    render(
      <>
        <ClinicDiagnosticScreen />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'নতুন টেস্ট যোগ করুন' }));
    const sheet = await waitFor(() => document.querySelector('.clinic-sheet') as HTMLElement);
    fireEvent.change(within(sheet).getByLabelText('টেস্টের নাম * (যেমন Complete Blood Count)'), {
      target: { value: 'ESR' },
    });
    fireEvent.change(within(sheet).getByLabelText('মূল্য (৳) *'), { target: { value: '150' } });
    fireEvent.click(within(sheet).getByRole('button', { name: 'টেস্ট সংরক্ষণ করুন' }));
    const clinic = registry.find(ClinicController);
    // Both conditions are needed. `refused` turns true while the answer is still on its way, and
    // `isSaving` is also false before the save begins, so either alone could let the checks run
    // too early.
    await waitFor(() => expect([refused, clinic.isSaving]).toEqual([true, false]));
    // Compares the DOM element itself, so a sheet that closed and opened again would fail even if
    // it looked the same.
    expect(document.querySelector('.clinic-sheet')).toBe(sheet);
    expect(within(sheet).getByLabelText('মূল্য (৳) *')).toHaveProperty('value', '150');
  });

  it('a discount above 0 strikes the price through; none shows the price alone', async () => {
    render(<ClinicDiagnosticScreen />);
    const cbc = (await screen.findByText('Complete Blood Count (CBC)')).closest(
      '.clinic-test',
    ) as HTMLElement;
    expect(cbc.querySelector('s')?.textContent).toBe('৳500');
    // No waiting is needed here, because the list was already rendered when the first test was
    // found.
    const xray = screen.getByText('X-Ray Chest P/A').closest('.clinic-test') as HTMLElement;
    // The struck-through element exists only for a discounted test, so its absence means that the
    // plain price stands alone.
    expect(xray.querySelector('s')).toBeNull();
    expect(within(xray).queryByText(/হোম কালেকশন/)).toBeNull();
  });

  it('a sideways swipe changes the tab; a short or mostly upright one does not', async () => {
    render(<ClinicDiagnosticScreen />);
    await screen.findByText('Complete Blood Count (CBC)');
    const content = document.querySelector('.clinic-content') as HTMLElement;
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    // Each gesture starts at (200, 300), so `swipe(-100, 120)` ends at (100, 420). The lifted
    // finger is given in `changedTouches`, because at touch end it is no longer among the current
    // touches.
    const swipe = (dx: number, dy = 0) => {
      fireEvent.touchStart(content, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(content, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    };
    // Neither of these may change the tab: the first moves only 40 px, the second goes 100 px
    // sideways but 120 px down.
    swipe(-40);
    swipe(-100, 120);
    expect(selected()).toContain('ল্যাব টেস্ট ক্যাটালগ');
    swipe(-100);
    expect(selected()).toContain('হোম স্যাম্পল ও অর্ডার');
    // Already on the last tab, so another swipe left has to stay there and not wrap around to the
    // first.
    swipe(-100);
    expect(selected()).toContain('হোম স্যাম্পল ও অর্ডার');
    swipe(100);
    expect(selected()).toContain('ল্যাব টেস্ট ক্যাটালগ');
  });
});
