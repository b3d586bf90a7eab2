/*
 * Tests the driver list page against the sandbox server: searching, a search that fails, and
 * deleting. Each test begins on a page that has already loaded its twelve seeded drivers, because
 * the setup renders it and waits for the count. The seed is reset before each test, so the driver
 * deleted in the last one is back for the next run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { rentalDrivers, resetRentalDrivers } from '@sandbox/seed/rental_drivers';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { currentSnackBar, hideCurrentSnackBar } from '@/common/widgets/snack_bar_host';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { setCurrentLocaleKey } from '@/util/translations';
import { DriverListScreen } from './driver_list_screen';
import { onSandboxRequest } from '@/test/sandbox_requests';

const rental = accountByIdentifier('rental@pelanta.test')!;

/**
 * Empties the queue of messages while reading it: each bar is noted and hidden, which lets the
 * next one become current, until there is none. A second call therefore returns just the messages
 * shown since the first.
 */
function snackBars(): string[] {
  const out: string[] = [];
  for (let bar = currentSnackBar(); bar; bar = currentSnackBar()) {
    out.push(bar.message ?? '');
    hideCurrentSnackBar();
  }
  return out;
}

beforeEach(async () => {
  resetAccounts();
  resetRentalDrivers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await setUpTestApp({
    [AppConstants.token]: rental.token,
    [AppConstants.type]: 'owner',
    [AppConstants.moduleType]: 'rental',
    [AppConstants.languageCode]: 'en',
    [AppConstants.countryCode]: 'US',
  });
  setCurrentLocaleKey('en_US');
  render(
    <>
      <DriverListScreen />
      <OverlayHost />
    </>,
  );
  // Without this wait a test could act on a page that is still loading, and its search or its menu
  // would race with the first request.
  await screen.findByText('12 Drivers available');
});
afterEach(() => {
  vi.restoreAllMocks();
});

// Found by label, placeholder and test id: the first role query over a whole Ionic screen costs a second.
const field = () => screen.getByPlaceholderText(/^Search by driver name/);

describe('the driver list', () => {
  it('refuses a blank search; one that finds nobody keeps its field, and its clear brings everyone back', async () => {
    fireEvent.click(screen.getByLabelText('Search', { selector: 'button' }));
    // Three spaces are not an empty value, so this shows that the text is judged without its
    // blanks. The exact list of messages also proves that the refusal is shown once.
    fireEvent.change(field(), { target: { value: '   ' } });
    fireEvent.submit(field());
    expect(snackBars()).toEqual(["Write a driver's name, phone or e-mail to search"]);

    fireEvent.change(field(), { target: { value: 'nobody' } });
    fireEvent.submit(field());
    expect(await screen.findByText('No driver found')).toBeVisible();
    fireEvent.click(screen.getByLabelText('Clear', { selector: 'button' }));
    expect(await screen.findByText('12 Drivers available')).toBeVisible();
    expect(field()).toHaveValue('');
    // The count speaks of all twelve drivers, but the list is fetched ten at a time, so ten cards
    // is the right number here.
    expect(screen.getAllByTestId(/^driver-card-/)).toHaveLength(10);
  });

  it('a failed search offers a retry under the search row, without a count', async () => {
    // The handler is put in place after the first load, so it is the search that meets it.
    // HttpResponse.error() acts as a broken connection and not as a server answer with an error
    // status.
    sandboxServer.use(http.get(api('/rental/vendor/driver/list'), () => HttpResponse.error()));
    fireEvent.click(screen.getByLabelText('Search', { selector: 'button' }));
    fireEvent.change(field(), { target: { value: 'Rakib' } });
    fireEvent.submit(field());
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeVisible();
    // A count left over from the full list would look like the result of the search that failed.
    expect(screen.queryByText(/Drivers available/)).toBeNull();
    expect(screen.getByLabelText('Close', { selector: 'button' })).toBeVisible();
  });

  it('deletes a driver after asking, and a second "yes" while it runs sends nothing more', async () => {
    const deletes: string[] = [];
    // Other requests are ignored, so a reload of the list after the deletion doesn't disturb the
    // comparison.
    onSandboxRequest(({ request }) => {
      if (request.method === 'DELETE') deletes.push(new URL(request.url).pathname);
    });
    const card = screen.getByTestId('driver-card-302');
    fireEvent.click(within(card).getByRole('button', { name: 'more' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    const sheet = await screen.findByTestId('driver-delete-sheet');
    const yes = within(sheet).getByRole('button', { name: 'Yes' });
    fireEvent.click(yes);
    // The second click follows at once on the same button element, before the first request can
    // have been answered.
    fireEvent.click(yes);
    // The sheet closes when the deletion is over, so the paths are compared after a repeated
    // request would have been recorded.
    await waitFor(() => expect(screen.queryByTestId('driver-delete-sheet')).toBeNull());
    expect(deletes).toEqual(['/api/v1/rental/vendor/driver/delete/302']);
    expect(rentalDrivers().some((d) => d.id === 302)).toBe(false);
    // Twelve less the deleted one: the count on the page has to follow the deletion, not just the
    // seed data.
    expect(await screen.findByText('11 Drivers available')).toBeVisible();
  });
});
