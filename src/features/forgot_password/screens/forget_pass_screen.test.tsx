/*
 * Drives the e-mail page through its field and button against the sandbox server, then checks the
 * requests sent, the navigations made and the message shown. Each test starts from a freshly set
 * up app with an empty request list. The address pattern is tested on its own at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { PageShown } from '@/helper/page_life';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { ForgetPassScreen, isRecoveryEmail } from './forget_pass_screen';
import { sandboxSettled } from '@/test/sandbox_settled';
import { onSandboxRequest } from '@/test/sandbox_requests';

let navStart = 0;
let view: ReturnType<typeof render>;
const page = (shown: boolean) => (
  <PageShown shown={shown}>
    <ForgetPassScreen />
  </PageShown>
);
let sent: unknown[] = [];
/**
 * Only entries added since the test began count, as the history may already hold some from the
 * setup. An entry with a path reads like "to /verification?email=…", one without shows its verb
 * alone.
 */
const navigations = () => Nav.history.slice(navStart).map((n) => (n.path ? `${n.verb} ${n.path}` : n.verb));

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  sent = [];
  // The body is read from a clone, because a request body can be consumed only once and the
  // sandbox needs the original. Reading is asynchronous, so sent fills slightly after the click.
  onSandboxRequest(({ request }) => {
    if (request.url.endsWith('/forgot-password'))
      void request
        .clone()
        .json()
        .then((b) => sent.push(b));
  });
  await setUpTestApp();
  navStart = Nav.history.length;
  view = render(page(true));
});
afterEach(() => {
  vi.restoreAllMocks();
});

const submit = (text: string) => {
  fireEvent.change(screen.getByLabelText(tr('email')), { target: { value: text } });
  // By its text: a role query over the whole page costs most of a second.
  fireEvent.click(screen.getByText(tr('next'), { selector: 'button *' }));
};

describe('ForgetPassScreen', () => {
  it('sends the address without its blanks and opens the code page', async () => {
    submit('  owner@pelanta.test ');
    await waitFor(() => expect(navigations()).toEqual(['to /verification?email=owner%40pelanta.test']));
    expect(sent).toEqual([{ email: 'owner@pelanta.test' }]);
  });

  it.each([
    ['   ', 'enter_email_address'],
    ['owner@pelanta', 'enter_a_valid_email_address'],
  ])('refuses %j with %s and sends nothing', async (text, key) => {
    submit(text);
    expect(currentSnackBar()?.message).toBe(tr(key));
    expect((screen.getByLabelText(tr('email')) as HTMLInputElement).value).toBe(text);
    // An empty list proves something only after pending sandbox work has had time to finish.
    await sandboxSettled();
    expect(sent).toEqual([]);
  });

  it("the field's done key only closes the keyboard: the next button checks the address", () => {
    const field = screen.getByLabelText(tr('email'));
    fireEvent.change(field, { target: { value: 'owner@pelanta' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(currentSnackBar()).toBeFalsy();
  });

  it('a code sent after the seller has left the page opens nothing', async () => {
    submit('owner@pelanta.test');
    // The page is marked as left while the request is still under way, so the success arrives with
    // shown already false.
    view.rerender(page(false));
    await act(() => sandboxSettled());
    expect(sent).toEqual([{ email: 'owner@pelanta.test' }]);
    expect(navigations()).toEqual([]);
  });

  it("shows the server's refusal and stays", async () => {
    submit('nobody@pelanta.test');
    await waitFor(() => expect(currentSnackBar()?.message).toBe('এই ইমেইলে কোনো অ্যাকাউন্ট নেই!'));
    expect(navigations()).toEqual([]);
  });
});

describe('isRecoveryEmail', () => {
  // The refusals in order: no dot in the domain, an empty run between two dots, a last label of
  // one letter, and a blank in an unquoted local part.
  it.each([
    ['owner@pelanta.test', true],
    ['first.last@shop.com.bd', true],
    ['"any text"@pelanta.test', true],
    ['owner@[192.168.0.1]', true],
    ['owner@pelanta', false],
    ['owner..x@pelanta.test', false],
    ['owner@pelanta.t', false],
    ['own er@pelanta.test', false],
  ])('%s → %s', (text, ok) => expect(isRecoveryEmail(text)).toBe(ok));
});
