/*
 * Checks the app's link table in both directions, from a route to its address and from an address
 * to a route, and the stack state built from an address. The record of cases drives the round
 * trip; its type asks for an entry for each ScreenRoute, so a new route does not compile without
 * one. Routes that open as something else are listed in reopensAs. The later tests cover addresses
 * that match no screen, query entries, the home as root, and overlays.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import type { LinkedRoute, ScreenRoute } from '@/Core/navigation/linking';
import { appLinks, appScreens } from '@/routeTable';

// One case per route: the params a screen is opened with, its address, and what that address opens again
// (params the list hands over, such as a receipt's header, do not travel in the address).
const cases: Record<ScreenRoute, { readonly params?: object; readonly path: string; readonly opens?: object }> = {
  Orvanta: { path: '/' },
  customBottomRoute: { path: '/home' },
  OrvantaHome: { path: '/home/screen' },
  '/loginRoute': { params: { next: '/vouchers' }, path: '/sign-in?next=%2Fvouchers', opens: { next: '/vouchers' } },
  Register: { path: '/register' },
  AddGsm: { params: { customerId: '42' }, path: '/sign-in/mobile' },
  OTPVerification: { params: { value: 'demo@orvanta.app', type: 'email', from: 'login' }, path: '/sign-in/code' },
  MyAccount: { path: '/account' },
  '/loyaltyPointsRoute': { path: '/points' },
  '/EVouchersRoute': { path: '/vouchers' },
  '/storeLocatorRoute': { path: '/stores' },
  '/storeReceiptsRoute': { params: { month: '202612' }, path: '/receipts/2026/12', opens: { month: '202612' } },
  ReceiptDetails: { params: { id: '5000001', receipt: { ltphNo: '77' } }, path: '/receipts/5000001', opens: { id: '5000001' } },
  BillDetails: { params: { id: '5000001', items: [] }, path: '/receipts/5000001/bill', opens: { id: '5000001' } },
  PDFViewerPage: { params: { id: '5000001', url: 'https://x/receipt.pdf', receiptNo: '77' }, path: '/receipts/5000001/pdf', opens: { id: '5000001' } },
  AboutUs: { path: '/about' },
  FAQList: { path: '/about/faq' },
  PrivacyPolicy: { path: '/about/privacy' },
  TermsAndConditions: { path: '/about/terms' },
  Gallery: { path: '/gallery' },
};

// Steps of the sign-in can't be opened from their address alone: they go back to the sign-in screen.
const reopensAs: Partial<Record<ScreenRoute, LinkedRoute>> = {
  AddGsm: { name: '/loginRoute' },
  OTPVerification: { name: '/loginRoute' },
};

/**
 * For a route whose case has no params, the key is there with the value undefined.
 */
const named = (name: ScreenRoute) => ({ name, params: cases[name].params });

describe('the link table', () => {
  test('every route of the stack has one address, and no two routes share one', () => {
    const names = appScreens.map((screen) => screen.name);
    // Only membership counts here, so both sides are sorted. Sorting works in place, hence the
    // copy: the next check needs the names in the order of the stack.
    expect([...names].sort()).toEqual(Object.keys(cases).sort());
    expect(appLinks.routeNames()).toEqual(names);
    // Addresses are compared without their query, so '/sign-in?next=%2Fvouchers' counts as
    // '/sign-in' and two routes can't be told apart by query alone.
    const paths = names.map((name) => appLinks.pathFor(named(name)).split('?')[0]);
    expect(new Set(paths).size).toBe(paths.length);
  });

  test.each(Object.keys(cases) as ScreenRoute[])('%s: its address, and the address opens it again', (name) => {
    const { path, opens } = cases[name];
    expect(appLinks.pathFor(named(name))).toBe(path);
    // An entry in reopensAs wins over the case. So AddGsm expects the sign-in, MyAccount just its
    // own name, and ReceiptDetails its name with the id 5000001 but without the receipt.
    const expected = reopensAs[name] ?? (opens === undefined ? { name } : { name, params: opens });
    expect(appLinks.routeFor(path)).toEqual(expected);
  });

  test('a receipts address without a month names this month', () => {
    const now = new Date();
    // getMonth counts from 0, so March gives 2, then 3, and is padded to '03'.
    const month = String(now.getMonth() + 1).padStart(2, '0');
    expect(appLinks.pathFor({ name: '/storeReceiptsRoute' })).toBe(`/receipts/${now.getFullYear()}/${month}`);
  });

  test.each([
    ['an unknown path', '/nowhere'],
    ['a path below a screen', '/vouchers/7'],
    ['a month that does not exist', '/receipts/2026/13'],
  ])('%s opens the home alone', (_case, path) => {
    // routeFor reports the missing match as undefined, while stateFor still yields a state that
    // can be shown, with the home as its only screen.
    expect(appLinks.routeFor(path)).toBeUndefined();
    expect(appLinks.stateFor(path)).toEqual({ index: 0, routes: [{ name: 'Orvanta' }] });
  });

  test('a known path opens its screen over the home; query entries a screen does not take are dropped', () => {
    // Index 1 makes the vouchers the visible screen, with the home below it for going back. The
    // root address, checked next, must not stack the home on itself.
    expect(appLinks.stateFor('/vouchers?utm=mail')).toEqual({ index: 1, routes: [{ name: 'Orvanta' }, { name: '/EVouchersRoute' }] });
    expect(appLinks.stateFor('/?gallery=1')).toEqual({ index: 0, routes: [{ name: 'Orvanta' }] });
  });

  test.each([
    ['another site', '/sign-in?next=%2F%2Fevil.example'],
    ['a full address', '/sign-in?next=https%3A%2F%2Fevil.example'],
  ])('the sign-in takes only a path of this app to go on to, not %s', (_case, path) => {
    // Decoded, the first value starts with two slashes, which a browser reads as another host, so
    // looking for a leading slash would not be enough. In both cases next is dropped and the
    // sign-in still opens.
    expect(appLinks.routeFor(path)).toEqual({ name: '/loginRoute' });
  });

  test('the home that a sign-in puts on the stack opens from its address as the root', () => {
    // The table gives '/home' to customBottomRoute, but opening that address yields Orvanta at
    // index 0, with no second screen above it.
    expect(appLinks.stateFor('/home')).toEqual({ index: 0, routes: [{ name: 'Orvanta' }] });
  });

  test('overlays keep the address of the screen below them', () => {
    // The overlay is the focused route at index 2 and has no address in the table, so the path has
    // to come from the vouchers at index 1.
    const state = {
      index: 2,
      routes: [{ name: 'Orvanta' }, { name: '/EVouchersRoute' }, { name: '__overlay', params: { id: 'overlay-1' } }],
    } as PartialState<NavigationState>;
    expect(appLinks.pathOfState(state)).toBe('/vouchers');
  });
});
