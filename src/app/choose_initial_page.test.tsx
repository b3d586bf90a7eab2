/*
 * Checks which page opens at "/" for different stored values. Each case seeds the test app, calls
 * `chooseInitialPage` and compares the type of the returned element without rendering it. The
 * order of precedence is salon session, technician flag, clinic flag, then the dashboard.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { setUpTestApp } from '../test/test_app';
import { AppConstants } from '../util/app_constants';
import { SalonSessionKeys } from '../features/salon/controllers/salon_controller';
import { chooseInitialPage, ClinicMainPage, SalonShellPage, TechnicianMainPage } from './initial_page';

/**
 * Both keys are needed for a session to count: with the token emptied, the choice falls through to
 * the clinic flag.
 */
const salon = { [SalonSessionKeys.salonId]: 11, [SalonSessionKeys.token]: 'salon-session-stylezone-owner' };
const technician = { [AppConstants.isTechnicianProvider]: true };
const clinic = { [AppConstants.isClinicVendor]: true };

const props = (e: ReactElement) => e.props as { startPage?: number };

describe('the page of "/"', () => {
  it.each([
    ['a salon session before everything else', { ...salon, ...technician, ...clinic }, SalonShellPage],
    ['the technician flag before the clinic flag', { ...technician, ...clinic }, TechnicianMainPage],
    ['the clinic flag', clinic, ClinicMainPage],
    [
      'a salon session with an empty token does not count',
      { ...salon, [SalonSessionKeys.token]: '', ...clinic },
      ClinicMainPage,
    ],
    [
      'flags stored false',
      { [AppConstants.isTechnicianProvider]: false, [AppConstants.isClinicVendor]: false },
      undefined,
    ],
    ['nothing stored', {}, undefined],
  ])('%s', async (_, seed, page) => {
    // The seed has to be in place first, because `chooseInitialPage` takes no arguments.
    await setUpTestApp(seed);
    const element = chooseInitialPage();
    if (page) {
      expect(element.type).toBe(page);
      return;
    }
    // Without another console the dashboard opens, on its home tab.
    expect(props(element).startPage).toBe(0);
  });
});
