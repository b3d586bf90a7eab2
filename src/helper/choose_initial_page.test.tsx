/*
 * Checks which page chooseInitialPage picks for "/" from the stored session values. Each row seeds
 * the test app, calls the function and inspects the returned element's type or props without
 * rendering it. The order of precedence is salon session, technician flag, clinic flag, then the
 * dashboard.
 */
import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { setUpTestApp } from '../test/test_app';
import { AppConstants } from '../util/app_constants';
import { SalonSessionKeys } from '../features/salon/controllers/salon_controller';
import { RouteHelper } from './route_helper';
import {
  chooseInitialPage,
  ClinicMainPage,
  clinicMainTitle,
  SalonShellPage,
  salonShellTitle,
  TechnicianMainPage,
} from './initial_page';

/**
 * Holds both the id and the token; a row below spreads it and then overrides the token with an
 * empty text, so the order of the spread matters.
 */
const salon = { [SalonSessionKeys.salonId]: 11, [SalonSessionKeys.token]: 'salon-session-stylezone-owner' };
const technician = { [AppConstants.isTechnicianProvider]: true };
const clinic = { [AppConstants.isClinicVendor]: true };

const props = (e: ReactElement) => e.props as { route?: string; title?: string; startPage?: number };

describe('the page of "/"', () => {
  it.each([
    ['a salon session before everything else', { ...salon, ...technician, ...clinic }, salonShellTitle],
    ['the technician flag before the clinic flag', { ...technician, ...clinic }, TechnicianMainPage],
    ['the clinic flag', clinic, clinicMainTitle],
    [
      'a salon session with an empty token does not count',
      { ...salon, [SalonSessionKeys.token]: '', ...clinic },
      clinicMainTitle,
    ],
    [
      'flags stored false',
      { [AppConstants.isTechnicianProvider]: false, [AppConstants.isClinicVendor]: false },
      undefined,
    ],
    ['nothing stored', {}, undefined],
  ])('%s', async (_, seed, title) => {
    await setUpTestApp(seed);
    const element = chooseInitialPage();
    // The third column is a marker: a title constant or a component stands for the expected page
    // type, and undefined stands for the dashboard.
    if (title === salonShellTitle || title === TechnicianMainPage) {
      expect(element.type).toBe(title === salonShellTitle ? SalonShellPage : title);
      return;
    }
    if (title === clinicMainTitle) {
      expect(element.type).toBe(ClinicMainPage);
      return;
    }
    // Rows expecting undefined end here, where the element must carry no title.
    const page = props(element);
    expect(page.title).toBe(title);
    // Without another console the dashboard opens, on its home tab.
    if (title === undefined) expect(page.startPage).toBe(0);
    else expect(page.route).toBe(RouteHelper.initial);
  });
});
