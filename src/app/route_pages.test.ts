/*
 * Checks the page table against the route names, against the paths written in the app's own
 * sources, and against sample addresses. Pages are built by calling the table's page function with
 * a parsed query, without rendering, so the tests look at the element and its props and no page
 * chunk has to load. Good addresses must give the expected props, bad ones a RouteArgumentError
 * that names the parameter.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createElement, isValidElement, type ReactElement } from 'react';
import { parseQuery, RouteArgumentError } from '../helper/page_args';
import { RouteHelper } from '../helper/route_helper';
import { dashboardStartPage, routes } from './route_pages';
import {
  NotificationBodyModel,
  NotificationType,
} from '../features/notification/domain/models/notification_body_model';

const paths = routes.map((r) => r.path);
/**
 * RouteHelper also holds functions such as getSplashRoute; only its text values are route names.
 */
const routeNames = Object.values(RouteHelper).filter((v): v is string => typeof v === 'string');

/** The paths written out by hand in a navigation call (`Nav.offAll('/sign-in')`), with the files that write them. */
function pathsNavigatedByHand(): Array<[string, string]> {
  // Relies on the tests being started from the project's root folder.
  const srcDir = join(process.cwd(), 'src');
  const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.split(/[\\/]/).includes('test'),
  );
  // Group 2 is the path up to the closing quote, a "?" or a "$", so a query or an inserted value
  // is cut off: a call with '/order-details?id=7' yields '/order-details'. Only a path written
  // directly as the first argument is found, not one held in a variable.
  const call = /\bNav\.\w+\(\s*(['"`])(\/[^'"`?$]*)/g;
  return files.flatMap((file) =>
    [...readFileSync(join(srcDir, file), 'utf8').matchAll(call)].map((m): [string, string] => [m[2], file]),
  );
}

/** Builds the page of a route as the page host does. */
function build(route: string, argument?: unknown): ReactElement {
  // The query keeps its leading "?": '/language?page=menu' splits into '/language' and
  // '?page=menu'. An address without one passes an empty text.
  const at = route.indexOf('?');
  const path = at < 0 ? route : route.slice(0, at);
  const entry = routes.find((r) => r.path === path);
  // Fails loudly, so that a misspelt path in a test is not mistaken for a page that refuses its
  // arguments.
  if (!entry) throw new Error(`no page for ${path}`);
  return entry.page({ params: parseQuery(at < 0 ? '' : route.slice(at)), argument });
}

const propsOf = (e: ReactElement) => e.props as Record<string, unknown>;
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('page table', () => {
  it('has one page for each route name, and no page for another path', () => {
    // Neither list may hold a duplicate; together with the equal sorted lists below, this makes
    // names and pages match one to one.
    expect(new Set(routeNames).size).toBe(routeNames.length);
    expect(new Set(paths).size).toBe(paths.length);
    expect([...paths].sort()).toEqual([...routeNames].sort());
  });

  it('has a page for every path the app navigates to by hand', () => {
    const navigated = pathsNavigatedByHand();
    // If the scan found nothing, the check after it would pass without having compared a single
    // path.
    expect(navigated).not.toEqual([]);
    expect(navigated.filter(([path]) => !paths.includes(path))).toEqual([]);
  });

  it('marks exactly the sixteen ledger pages', () => {
    const marked = routes.filter((r) => r.middleware).map((r) => r.path);
    // The expected list is filtered from the same table, so both sides have its order. It is the
    // business-khata page plus fifteen under "/khata/".
    expect(marked).toEqual(paths.filter((n) => n === '/business-khata' || n.startsWith('/khata/')));
    expect(marked).toHaveLength(16);
  });

  // "settings" is simply unknown, while "toString" exists on every plain object by inheritance and
  // would give a function in place of a number if the lookup did not ask for own keys.
  it.each([
    ['', 0],
    ['?page=home', 0],
    ['?page=favourite', 1],
    ['?page=cart', 2],
    ['?page=order', 3],
    ['?page=menu', 4],
    ['?page=settings', 0],
    ['?page=toString', 0],
  ])('opens the dashboard for "%s" on page %i', (query, page) => {
    expect(dashboardStartPage(parseQuery(query))).toBe(page);
    expect(() => build(`/main${query}`)).not.toThrow();
  });
});

describe('page builders', () => {
  it('hands the splash page its start-up body', () => {
    const body = new NotificationBodyModel({ notificationType: NotificationType.order, orderId: 100045 });
    // A round trip: the body is written into the address by RouteHelper and read back by the
    // table, so both ends must agree on the encoding.
    const page = build(RouteHelper.getSplashRoute(body));
    expect(propsOf(page).body).toEqual(body);
    expect(propsOf(build('/splash?data=null')).body).toBeUndefined();
  });

  it.each([
    ['/language?page=menu', 'fromMenu', true],
    ['/language?page=splash', 'fromMenu', false],
    // The clinic console's language entry comes back to the console, as the menu's does.
    ['/language?page=clinic', 'fromMenu', true],
    ['/update?update=false', 'isUpdate', false],
    ['/update?update=true', 'isUpdate', true],
    ['/terms-and-condition', 'isPrivacyPolicy', false],
    ['/privacy-policy', 'isPrivacyPolicy', true],
  ])('%s gives %s = %s', (route, prop, value) => {
    expect(propsOf(build(route))[prop]).toBe(value);
  });

  // Only "true" sets the flag here; the text "null" counts as false and is no error.
  it.each([
    ['/order-details?id=100045&from=true', { orderId: 100045, fromNotification: true }],
    ['/order-details?id=100045&from=false', { orderId: 100045, fromNotification: false }],
    ['/order-details?id=100045&from=null', { orderId: 100045, fromNotification: false }],
  ])('opens the order details of %s', (route, props) => {
    expect(propsOf(build(route))).toEqual(props);
  });

  it('shows a page handed over with the order-details navigation', () => {
    // The address carries no id, which would normally be refused, so the handed-over page must be
    // returned before the query is read.
    const page = createElement('p', null, 'order 7');
    expect(build('/order-details', page)).toBe(page);
  });

  // Optional parameters may be missing or hold the text "null". The Bengali item name checks that
  // the base64 text is read as UTF-8.
  it.each([
    '/add-banner?data=null',
    '/add-item',
    '/add-reel',
    '/add-reel?data=',
    '/chat-screen?notification_body=null&user=null&conversation_id=null&from=null',
    '/order-details?id=100045&from=null',
    '/payment?payment-method=bkash&redirect-url=https%3A%2F%2Fpay.example.com&store_id=null&is_subscription_payment=false&package_id=null',
    '/subscription-success?flag=success&from_subscription=true&store_id=12&package_id=null',
    `/item-details?data=${b64('{"name":"চাল ৫ কেজি"}')}`,
    '/wallet',
  ])('builds %s', (route) => {
    expect(isValidElement(build(route))).toBe(true);
  });

  // The reasons cover a missing value, a wrong number, bad base64, bad JSON, JSON of the wrong
  // shape and a record its model rejects. '%25%25' arrives as '%%', which has no base64 character
  // in it.
  it.each([
    ['/edit-order', '"id" is missing'],
    ['/order-details?id=abc&from=true', '"id" is not a whole number'],
    ['/campaign-details?from_notification=false', '"id" is missing'],
    ['/subscription-payment?id=12', '"package_id" is missing'],
    ['/item-details', '"data" is missing'],
    ['/store-edit?data=null', '"data" is missing'],
    ['/item-images?item=%25%25', '"item" is not valid base64'],
    [`/reel-details?data=${b64('[1]')}`, '"data" does not hold a JSON object'],
    [`/review-reply?is_give_reply=true&data=${b64('{oops')}`, '"data" does not hold JSON'],
    [`/splash?data=${b64('{"order_id":"x"}')}`, '"data" holds a malformed record'],
    ['/chat-screen?conversation_id=seven', '"conversation_id" is not a whole number'],
    ['/payment?redirect-url=https%3A%2F%2Fpay.example.com', '"payment-method" is missing'],
    ['/payment?payment-method=bkash', '"redirect-url" is missing'],
    ['/announcement?announcement_status=1', '"announcement_message" is missing'],
  ])('refuses %s: %s', (route, reason) => {
    // Built twice, as one call of toThrow checks the class and the other looks for the reason
    // inside the message.
    expect(() => build(route)).toThrow(RouteArgumentError);
    expect(() => build(route)).toThrow(reason);
  });
});
