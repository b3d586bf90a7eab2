/*
 * Exercises the assistant screen against the sandbox server, with fakes for speech, haptics and
 * the app settings. Each test signs in first, which builds the test app and loads the profile, and
 * then renders the screen. The bodies of send requests are collected in one array, so a test can
 * check what left the screen as well as what it shows. Where the timing or content of an answer
 * matters, the test puts its own handler in front of the sandbox's.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { OverlayHost, resetOverlays } from '@/common/widgets/overlay_host';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { PageShown } from '@/helper/page_life';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { VendorAssistantController } from '../controllers/vendor_assistant_controller';
import VendorAssistantScreen from './vendor_assistant_screen';
import { onSandboxRequest } from '@/test/sandbox_requests';

let app: TestApp;

async function signIn(email: string) {
  // An email that isn't among the seeded accounts fails on the next line, when its token is read.
  const account = accountByIdentifier(email)!;
  app = await setUpTestApp({ [AppConstants.token]: account.token, [AppConstants.type]: account.vendorType });
  // The token must be in place before the profile is asked for, so this follows the app's setup.
  await registry.find(ProfileController).getProfile();
}

/**
 * OverlayHost stands beside the screen so that the permission dialog has a place to render; snack
 * bars are checked through currentSnackBar instead of the DOM.
 */
function renderChat(initialQuestion?: string) {
  return render(
    <>
      <VendorAssistantScreen initialQuestion={initialQuestion} />
      <OverlayHost />
    </>,
  );
}

const sends: unknown[] = [];
beforeEach(() => {
  resetAccounts();
  resetOverlays();
  hideCurrentSnackBar();
  // Emptied in place, because the listener and the tests share this one array.
  sends.length = 0;
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  onSandboxRequest(({ request }) => {
    // A request body can be read only once, so a clone is read and the handler still gets the
    // original.
    if (request.url.endsWith('/assistant/send'))
      void request
        .clone()
        .json()
        .then((b) => sends.push(b));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

const field = () => screen.getByLabelText('প্রশ্ন') as HTMLTextAreaElement;

describe('VendorAssistantScreen', () => {
  it('shows at most 5 figures, 6 orders and 10 products; a late order ends with its minutes', async () => {
    await signIn('owner@pelanta.test');
    // Builds n entries from their index: many(8, f) calls f with 0 to 7, which is more than the
    // screen's limit in each of the lists below.
    const many = <T,>(n: number, f: (i: number) => T) => Array.from({ length: n }, (_, i) => f(i));
    sandboxServer.use(
      http.post(api('/ai/vendor/assistant/send'), () =>
        HttpResponse.json({
          conversation_id: 9,
          content: '',
          metadata: {
            stats: many(8, (i) => ({ label: `s${i}`, value: String(i) })),
            orders: many(7, (i) => ({
              id: i + 1,
              customer: 'রহিম',
              status: 'pending',
              waited_minutes: 25,
              is_late: i === 0,
            })),
            items: many(12, (i) => ({ name: `p${i}` })),
          },
        }),
      ),
    );
    renderChat('দেখাও');
    await screen.findByTestId('assistant-bubble');
    expect(screen.getAllByTestId('stat-row')[0].children).toHaveLength(5);
    const orders = screen.getAllByTestId('order-row');
    expect(orders).toHaveLength(6);
    // Both orders have waited 25 minutes, but only the one with i === 0 is late, so the minutes
    // must depend on is_late and not on the waiting time.
    expect(orders[0].textContent).toMatch(/25মি$/);
    expect(orders[1].textContent).not.toContain('মি');
    expect(screen.getAllByTestId('item-chip')).toHaveLength(10);
    // Empty content: only the lists show.
    expect(screen.getByTestId('assistant-bubble').querySelector('.va-text')).toBeNull();
  });

  it.each([
    ['owner@pelanta.test', 'দোকান বন্ধ করা হয়েছে'],
    ['staff@pelanta.test', 'অনুমতি'],
  ])('the shop-closing suggestion is sent at its first tap, by %s too', async (who, answer) => {
    await signIn(who);
    renderChat();
    fireEvent.click(await screen.findByRole('button', { name: 'দোকান বন্ধ করে দাও' }));
    await screen.findByText(answer, { exact: false });
    // Exactly one body, without a conversation_id, shows that no confirmation came in between and
    // that a new conversation was begun.
    expect(sends).toEqual([{ message: 'দোকান বন্ধ করে দাও' }]);
  });

  it('keeps a question in the field while another is in flight', async () => {
    await signIn('owner@pelanta.test');
    let release: () => void = () => {};
    // The promise runs its callback at once, so release is the real resolver before the handler
    // can wait on the gate.
    const gate = new Promise<void>((r) => (release = r));
    sandboxServer.use(
      http.post(api('/ai/vendor/assistant/send'), async () => {
        await gate;
        return HttpResponse.json({ conversation_id: 1, content: 'ঠিক আছে' });
      }),
    );
    renderChat();
    fireEvent.change(await screen.findByLabelText('প্রশ্ন'), { target: { value: 'আজকের বিক্রি কত?' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    // The field empties as soon as the question is taken, while the answer is still held back by
    // the gate.
    expect(field().value).toBe('');
    await screen.findByTestId('pending-bubble');
    // The new-chat button needs at least one message, so the pending exchange already counts as a
    // conversation.
    expect(screen.getByRole('button', { name: 'নতুন কথোপকথন' })).toBeTruthy();
    fireEvent.change(field(), { target: { value: 'আর কিছু?' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    // Enter isn't blocked by the disabled send button, so this covers the check inside the
    // screen's own send.
    expect(field().value).toBe('আর কিছু?');
    await act(async () => release());
    await screen.findByText('ঠিক আছে');
    // The refused question was neither sent nor queued to follow the first answer.
    expect(sends).toHaveLength(1);
  });

  it('the new-chat button gives a selection click, not an impact', async () => {
    await signIn('owner@pelanta.test');
    // A chat is put into the controller before rendering, because the button is hidden while there
    // are no messages.
    await registry.find(VendorAssistantController).send('আজকের বিক্রি কত?');
    renderChat();
    fireEvent.click(await screen.findByRole('button', { name: 'নতুন কথোপকথন' }));
    expect(app.haptics.selectionClicks).toBe(1);
    expect(app.haptics.impacts).toBe(0);
  });

  it('reopened while a chat is held shows it at once without asking for the history', async () => {
    await signIn('owner@pelanta.test');
    await registry.find(VendorAssistantController).send('আজকের বিক্রি কত?');
    const seen: string[] = [];
    // Listening starts after the first question was sent, so only requests made by the reopened
    // screen are recorded.
    onSandboxRequest(({ request }) => void seen.push(new URL(request.url).pathname));
    // An empty initial question counts as none, which leads to loadHistory instead of a new chat.
    renderChat('');
    // Read without waiting: the held answer has to be there in the first render.
    expect(screen.getAllByTestId('assistant-bubble')).toHaveLength(1);
    // Lets the work started on mounting run, so that a history request would have been recorded by
    // the next line.
    await act(async () => {});
    expect(seen.filter((p) => p.includes('/assistant/'))).toEqual([]);
  });

  it('speech fills the field without sending; no recogniser says so', async () => {
    await signIn('owner@pelanta.test');
    renderChat();
    fireEvent.click(await screen.findByRole('button', { name: 'mic' }));
    await waitFor(() => expect(app.speech.listening).toBe(true));
    // The recogniser is given a language tag.
    expect(app.speech.locales).toEqual(['bn-BD']);
    // A partial result: the words may still change, so the placeholder must go on saying that it
    // listens.
    act(() => app.speech.hear('আজকের', false));
    expect(field().placeholder).toBe('শুনছি…');
    act(() => app.speech.hear('আজকের বিক্রি কত'));
    expect(field().value).toBe('আজকের বিক্রি কত');
    expect(sends).toEqual([]);
    expect(field().placeholder).toBe('যা জানতে চান লিখুন বা বলুন');

    // Permission is still granted here, so the message comes from the availability check that
    // follows it.
    app.speech.isAvailable = false;
    fireEvent.click(screen.getByRole('button', { name: 'mic' }));
    await waitFor(() => expect(currentSnackBar()?.message).toBe('এই ফোনে ভয়েস কাজ করছে না'));
  });

  it.each<['denied' | 'deniedForever', boolean]>([
    ['denied', false],
    ['deniedForever', true],
  ])(
    'a microphone %s says so and does not listen; for good, its dialog opens the settings',
    async (permission, dialog) => {
      await signIn('owner@pelanta.test');
      // Set before the tap, since the screen asks for permission only when the microphone is
      // pressed.
      app.speech.permission = permission;
      renderChat();
      fireEvent.click(await screen.findByRole('button', { name: 'mic' }));
      if (dialog) {
        const shown = await screen.findByRole('dialog', { name: 'মাইক্রোফোনের অনুমতি দিন' });
        fireEvent.click(within(shown).getByRole('button', { name: 'সেটিংস' }));
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
        expect(app.appSettings.opened).toBe(1);
      } else {
        await waitFor(() => expect(currentSnackBar()?.message).toBe('মাইক্রোফোনের অনুমতি দিন'));
        expect(app.appSettings.opened).toBe(0);
      }
      // One tap asks once, and neither kind of refusal goes on to listening.
      expect([app.speech.permissionRequests, app.speech.listening]).toEqual([1, false]);
    },
  );

  it('stops listening when the page is left, though the page stays mounted', async () => {
    await signIn('owner@pelanta.test');
    // Changing only the shown prop keeps the screen mounted, so its unmount cleanup can't be what
    // stops the microphone.
    const page = (shown: boolean) => (
      <PageShown shown={shown}>
        <OverlayHost />
        <VendorAssistantScreen />
      </PageShown>
    );
    const view = render(page(true));
    fireEvent.click(await screen.findByRole('button', { name: 'mic' }));
    await waitFor(() => expect(app.speech.listening).toBe(true));
    view.rerender(page(false));
    await waitFor(() => expect(app.speech.listening).toBe(false));
    view.rerender(page(true));
    // Coming back doesn't resume listening, and the idle placeholder proves that the state was
    // reset along with the recogniser.
    expect(field().placeholder).toBe('যা জানতে চান লিখুন বা বলুন');
  });
});
