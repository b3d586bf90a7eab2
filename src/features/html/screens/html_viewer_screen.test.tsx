/*
 * Runs the policy page and its controller against the sandbox server, from the request and its
 * headers to the cleaned markup and the links it opens. Most cases first replace the server's
 * answer, then render the page, then wait for the text or the failure. The controller comes from
 * the registry and outlives an unmounted page, so the last cases check that neither an earlier
 * text nor a late answer shows up on the wrong page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { LocalizationController } from '../../language/controllers/localization_controller';
import { HtmlController } from '../controllers/html_controller';
import { HtmlViewerScreen } from './html_viewer_screen';
import { onSandboxRequest } from '@/test/sandbox_requests';

let app: TestApp;

const spinner = () => screen.queryByRole('progressbar');
const text = () => screen.queryByTestId('html-text');

/**
 * Replaces the server's answer for one path. Handlers added with use() come before those already
 * there, so this has to run before the page is opened or the controller is called.
 */
function answer(path: string, body: unknown, init?: { status?: number; delayMs?: number }) {
  sandboxServer.use(
    http.get(api(path), async () => {
      if (init?.delayMs) await delay(init.delayMs);
      // A plain string without a status goes out as a JSON string with status 200, as a policy
      // text does. Everything else takes the given status, or 200 without one.
      return typeof body === 'string' && init?.status === undefined
        ? HttpResponse.json(body)
        : HttpResponse.json(body as Record<string, unknown>, { status: init?.status ?? 200 });
    }),
  );
}

/**
 * render() also runs the page's effect, so the request has already started on return and the
 * spinner can be checked at once.
 */
function open(isPrivacyPolicy = true) {
  return render(<HtmlViewerScreen isPrivacyPolicy={isPrivacyPolicy} />);
}

beforeEach(async () => {
  // A signed-in session is stored for each case, which gives the header test a token that could
  // have been sent by mistake.
  app = await setUpTestApp({ brivon_store_token: 'tok-9', brivon_store_type: 'store' });
});

describe('HtmlViewerScreen', () => {
  it('shows a spinner, then the privacy policy under its title', async () => {
    open(true);
    expect(spinner()).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(tr('privacy_policy'));

    await screen.findByText(/পেলান্তা \(/);
    expect(spinner()).toBeNull();
    expect(text()?.querySelector('h2')).toHaveTextContent('গোপনীয়তা নীতি');
  });

  it('asks for the terms with its own four headers and no session', async () => {
    // A signed-in language change reloads the item list too: only the page's own request is looked at.
    const seen: Headers[] = [];
    const stop = onSandboxRequest(({ request }) => {
      if (new URL(request.url).pathname === '/api/v1/terms-and-conditions') seen.push(request.headers);
    });
    // The language has to change before the page opens, because the repository reads it when it
    // builds the request. The English title and the 'en' header below both follow from it.
    act(() => registry.find(LocalizationController).setLanguage({ languageCode: 'en', countryCode: 'US' }));

    open(false);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Terms & Conditions');
    await screen.findByText(/পেলান্তা মার্কেটপ্লেসে/);
    stop();

    expect(seen).toHaveLength(1);
    // Headers lists its names in lower case, hence moduleid for moduleId. The comparison is exact,
    // so an added Authorization or vendorType header would fail it.
    expect(Object.fromEntries(seen[0].entries())).toEqual({
      'content-type': 'application/json; charset=UTF-8',
      accept: 'application/json',
      moduleid: '',
      'x-localization': 'en',
    });
  });

  it.each([
    ['an empty text', ''],
    ['a map', { policy: 'none' }],
  ])('shows an empty page for a 200 answer with %s', async (_, body) => {
    // The controller stores an empty text for an empty string and for a body that is no string.
    // The page tells that from undefined, which would keep the spinner, and renders an empty text
    // box.
    answer('/privacy-policy', body);
    open(true);
    await waitFor(() => expect(text()).toBeInTheDocument());
    expect(text()).toBeEmptyDOMElement();
    expect(spinner()).toBeNull();
  });

  it.each([
    [
      'a server error',
      () => HttpResponse.json({ errors: [{ code: 'policy', message: 'Server error' }] }, { status: 500 }),
    ],
    ['a connection failure', () => HttpResponse.error()],
  ])('shows the failure with a retry after %s, and loads again on retry', async (_, fail) => {
    // With once, the failing handler answers the first request only, so the retry reaches the
    // sandbox's usual policy text.
    sandboxServer.use(http.get(api('/privacy-policy'), fail, { once: true }));
    open(true);
    const failure = await screen.findByTestId('html-failure');
    expect(failure).toHaveTextContent(tr('page_could_not_be_loaded'));
    expect(spinner()).toBeNull();
    // The failure view needs both an undefined text and loadFailed; an empty string here would
    // show a blank page without a retry.
    expect(registry.find(HtmlController).htmlText).toBeUndefined();

    fireEvent.click(screen.getByRole('button', { name: tr('try_again') }));
    // The retry raises the attempt counter, whose effect sets loaded back to false. That happens
    // within the click, so the spinner is there without waiting.
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByTestId('html-failure')).toBeNull();
    await screen.findByText(/পেলান্তা \(/);
  });

  it('tells the server message when a load fails', async () => {
    answer('/privacy-policy', { errors: [{ code: 'policy', message: 'Server error' }] }, { status: 500 });
    open(true);
    // The snack bar comes from the server client's checker, while the failure view comes from the
    // controller's loadFailed; both have to appear for the same answer.
    await waitFor(() => expect(currentSnackBar()?.message).toBe('Server error'));
    await screen.findByTestId('html-failure');
  });

  it('removes scripts, handlers, forms, style sheets and unsafe links from the server text', async () => {
    // Each piece of this markup stands for one kind of content to be dropped, next to a paragraph,
    // an image and a link whose elements stay.
    answer(
      '/privacy-policy',
      '<p id="p" onclick="steal()" style="color: red; text-align: center">নীতি</p>' +
        '<script>window.hacked = 1</script>' +
        '<img src="x" onerror="steal()"><a id="j" href="javascript:steal()">লিংক</a>' +
        '<style>body{display:none}</style>' +
        '<form action="https://evil.example/login"><input name="password"><textarea></textarea>' +
        '<select name="s"></select><button type="submit">পাঠান</button></form>',
    );
    open(true);
    await screen.findByText('নীতি');
    const html = text()!;
    // The style and form tags go because sanitizeOptions forbids them; script is already dropped
    // by DOMPurify's defaults.
    expect(html.querySelector('script, style, form, input, textarea, select, button')).toBeNull();
    // The text's own look stays.
    expect(html.querySelector('#p')).toHaveStyle({ color: 'rgb(255, 0, 0)', textAlign: 'center' });
    expect(html.querySelector('#p')).not.toHaveAttribute('onclick');
    expect(html.querySelector('img')).not.toHaveAttribute('onerror');
    // Only the address is removed: the link's element and its words stay, but the click handler
    // looks for a[href] and so ignores it.
    expect(html.querySelector('#j')).not.toHaveAttribute('href');
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens web, e-mail and phone links outside the app and refuses other kinds', async () => {
    answer(
      '/privacy-policy',
      '<a href="mailto:privacy@pelanta.com.bd">ই-মেইল</a> <a href="https://pelanta.com.bd/privacy-policy">ওয়েবসাইট</a> ' +
        '<a href="http://old.pelanta.com.bd">পুরনো সাইট</a> <a href="tel:+880 1712-345678">ফোন</a> ' +
        '<a href="ftp://pelanta.com.bd/policy.pdf">ফাইল</a> <a href="/about">সম্পর্কে</a>',
    );
    open(true);
    // The loop clicks in the order of the list, and the list of opened links below is compared in
    // that same order.
    for (const name of ['ই-মেইল', 'ওয়েবসাইট', 'পুরনো সাইট', 'ফোন'])
      fireEvent.click(await screen.findByText(name));
    // Opening is asynchronous, so the result is polled. The phone number keeps its inner space
    // because openLink gets the attribute trimmed at its ends only.
    await waitFor(() =>
      expect(app.links.opened).toEqual([
        'mailto:privacy@pelanta.com.bd',
        'https://pelanta.com.bd/privacy-policy',
        'http://old.pelanta.com.bd',
        'tel:+880 1712-345678',
      ]),
    );

    // This address survives the sanitizer and is turned down only at launch. launchUrl then yields
    // false, and the snack bar names the address.
    fireEvent.click(screen.getByText('ফাইল'));
    await waitFor(() =>
      expect(currentSnackBar()?.message).toBe(`${tr('can_not_launch')} ftp://pelanta.com.bd/policy.pdf`),
    );
    // The click handler reads the attribute as written, so the adapter sees '/about' and not an
    // address completed with the app's own origin.
    fireEvent.click(screen.getByText('সম্পর্কে'));
    await waitFor(() => expect(app.links.refused).toEqual(['ftp://pelanta.com.bd/policy.pdf', '/about']));
    expect(app.links.opened).toHaveLength(4);
  });

  it('shows the spinner, never the previous text, when the terms open after the privacy policy', async () => {
    const first = open(true);
    await screen.findByText(/পেলান্তা \(/);
    // Unmounting leaves the privacy text in the shared controller, which is the state the second
    // page must not show.
    first.unmount();

    // The delay keeps the new answer away while the spinner and the missing old text are checked.
    answer('/terms-and-conditions', '<p>নতুন শর্তাবলী</p>', { delayMs: 50 });
    open(false);
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByText(/পেলান্তা \(/)).toBeNull();
    await screen.findByText('নতুন শর্তাবলী');
  });
});

describe('HtmlController', () => {
  it('marks every href for a new window, as plain text', async () => {
    answer('/privacy-policy', '<a href="https://a.bd">a</a><span data-href="x">b</span>');
    const c = registry.find(HtmlController);
    await c.getHtmlText(true);
    // The controller replaces the characters 'href=' wherever they stand, without parsing the
    // markup. In data-href="x" the part after 'data-' is replaced too, which gives
    // data-target="_blank" href="x".
    expect(c.htmlText).toBe(
      '<a target="_blank" href="https://a.bd">a</a><span data-target="_blank" href="x">b</span>',
    );
  });

  it('keeps the text of the page opened last when an earlier answer arrives late', async () => {
    // The first call gets request id 1 and an answer after 80 ms, the second id 2 and an answer at
    // once. When the privacy text arrives, 1 no longer equals the current id 2, so it is dropped.
    answer('/privacy-policy', '<p>privacy</p>', { delayMs: 80 });
    answer('/terms-and-conditions', '<p>terms</p>');
    const c = registry.find(HtmlController);
    const seen = vi.fn();
    c.subscribe(seen);

    await Promise.all([c.getHtmlText(true), c.getHtmlText(false)]);
    expect(c.htmlText).toBe('<p>terms</p>');
    // The outdated call returns before update(), so listeners hear of the terms only.
    expect(seen).toHaveBeenCalledTimes(1);
  });
});
