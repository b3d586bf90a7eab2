/*
 * Drives the edit form against the sandbox server and checks both what it sends and what ends up
 * stored. Each test starts from fresh seed data and an app set up with a rental owner's token; the
 * helper then loads the list, opens the form on one of its rows and records the path of each POST.
 * One test follows a saved picture that can't be fetched back, the other two quick taps on the
 * submit button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { accountByIdentifier, resetAccounts } from '@sandbox/seed/accounts';
import { rentalDrivers, resetRentalDrivers } from '@sandbox/seed/rental_drivers';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { setCurrentLocaleKey } from '@/util/translations';
import { DriverController } from '../controllers/driver_controller';
import { AddDriverScreen } from './add_driver_screen';
import { onSandboxRequest } from '@/test/sandbox_requests';

const rental = accountByIdentifier('rental@pelanta.test')!;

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
  // The tests find buttons and messages by their English text, so they depend on this locale.
  setCurrentLocaleKey('en_US');
});
afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the form on a listed driver; gives the paths of the saves it sends. */
async function editDriver(id: number) {
  const drivers = registry.find(DriverController);
  // The list has to be loaded first, because the row handed to the form is taken from the
  // controller and not from the seed.
  await drivers.getDriverList('1', '');
  const row = drivers.driverList!.find((d) => d.id === id)!;
  const updates: string[] = [];
  // Recording starts before the form is rendered, so no early POST is missed. The array is
  // returned still empty and fills up as the test goes on.
  onSandboxRequest(({ request }) => {
    if (request.method === 'POST') updates.push(new URL(request.url).pathname);
  });
  render(
    <>
      <AddDriverScreen driver={row} />
      <OverlayHost />
    </>,
  );
  return { drivers, updates };
}

describe('editing a driver whose saved picture is gone', () => {
  it('waits for the pictures, names the missing one, and saves without it only when told to', async () => {
    const { updates } = await editDriver(303);
    // The split phone: the dial code and the national number.
    expect(screen.getByDisplayValue('1710002121')).toBeInTheDocument();
    // Buttons by their text: a role query over the whole form costs half a second.
    fireEvent.click(screen.getByText('Submit'));
    expect(await screen.findByText('Identity picture not fetched: 2')).toBeVisible();
    fireEvent.click(screen.getByText('Retry'));
    // The retry fails again, so the form must ask once more instead of saving. The empty list of
    // updates below proves that neither question has sent anything.
    expect(await screen.findByText('Identity picture not fetched: 2')).toBeVisible();
    expect(updates).toEqual([]);
    fireEvent.click(screen.getByText('Save without it'));
    await waitFor(() => expect(updates).toEqual(['/api/v1/rental/vendor/driver/update/303']));
    // Seeing the request doesn't mean that the sandbox has stored it yet, hence a second wait on
    // the seed data itself.
    await waitFor(() => expect(rentalDrivers().find((d) => d.id === 303)?.identity_images).toHaveLength(1));
    // The unchanged number goes back as it was saved.
    expect(rentalDrivers().find((d) => d.id === 303)?.phone).toBe('+8801710002121');
  });
});

describe('a double tap on submit', () => {
  it('sends the driver once', async () => {
    const { drivers, updates } = await editDriver(302);
    const submit = screen.getByText('Submit');
    // Both taps land before the form has drawn its busy button.
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(updates).toEqual(['/api/v1/rental/vendor/driver/update/302']));
    // The final count is taken after the controller has finished, so a second save sent during the
    // first would show up in it.
    await waitFor(() => expect(drivers.isLoading).toBe(false));
    expect(updates).toHaveLength(1);
  });
});
