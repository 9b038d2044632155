/*
 * Drives the push set-up with a fake messaging client and a fake tray, then checks what reaches
 * the tray, the log and the screen context. Foreground tests deliver a message and inspect the
 * tray. Opened-message tests capture the sheet's render function, draw it themselves and press its
 * controls, with closes and opened routes recorded. Timers are faked, so each test has to settle
 * pending work before it looks at results that come later.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RouteArgs, RouteName } from '@/Core/navigation/routes';
import type { ScreenContext } from '@/Core/navigation/ScreenContext';
import type { PushMessage } from '@/Core/platform/pushMessagingTypes';
import { FakeNotifications } from '@/testing/fakeNotifications';
import { FakePush } from '@/testing/fakePush';
import { fakeScreenContext } from '@/testing/RecordingScreenContext';
import { NotificationServices } from '@/Helper/NotificationServices/NotificationServices';
import { setUpForBottomNavigation } from '@/Helper/NotificationServices/setUpForBottomNavigation';
import { installAppLinks } from '@/Core/navigation/linking';
import { appLinks } from '@/routeTable';

// The opened-message alert resolves a message's path through the installed links, so they must be
// in place before a "COOL" press.
beforeAll(() => installAppLinks(appLinks));

/**
 * One close signature for sheets of differing result types, so that they fit in a single array.
 */
type SheetRender = (close: (value?: void) => void) => ReactNode;

/**
 * Records sheets and navigation in place of showing them. Both push and openLink add the route's
 * name to the same list, so a test sees which screen opened but not its arguments.
 */
function recordingContext() {
  const sheets: SheetRender[] = [];
  const pushes: string[] = [];
  let closes = 0;
  const context: ScreenContext = fakeScreenContext({
    push: <R extends RouteName>(name: R, ..._args: RouteArgs<R>) => {
      pushes.push(name);
    },
    openLink: (route) => {
      pushes.push(route.name);
    },
    // Keeps the render function without drawing it and resolves at once; the test later calls it
    // with the counting close below.
    showBottomSheet: async <T,>(render: (close: (value?: T) => void) => ReactNode) => {
      sheets.push(render as SheetRender);
      return undefined;
    },
  });
  // closed is a function because it must read the current count; a plain value would stay at 0.
  return { context, sheets, pushes, closed: () => closes, close: () => (closes += 1) };
}

/**
 * Advancing by 0 ms fires the zero-delay timer that showNotification waits on, and lets the
 * promises around it run.
 */
async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

let push: FakePush;
let tray: FakeNotifications;

// Fresh fakes start each test with an empty tray and zero counts. The debug spy silences the log
// and also keeps the calls that the token test reads.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  push = new FakePush();
  tray = new FakeNotifications();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('foreground messages', () => {
  // A missing title or channel turns into the text "null". An empty notification object still
  // counts as present, so it is shown with "null" in all three places.
  it.each<[string, PushMessage, { title: string; body: string; channel: string }]>([
    [
      'a full notification',
      { notification: { title: 'Double points', body: 'This weekend only', androidChannelId: 'offers' }, data: {} },
      { title: 'Double points', body: 'This weekend only', channel: 'offers' },
    ],
    ['no title and no channel', { notification: { body: 'Your voucher is ready' }, data: {} }, { title: 'null', body: 'Your voucher is ready', channel: 'null' }],
    ['an empty notification part', { notification: {}, data: {} }, { title: 'null', body: 'null', channel: 'null' }],
  ])('shows %s as notification 0 with its texts and channel', async (_, message, expected) => {
    new NotificationServices(push, tray).firebaseInit();
    push.deliverForeground(message);
    await settle();
    const shown = tray.tray.get(0);
    expect(shown).toMatchObject({ id: 0, title: expected.title, body: expected.body });
    expect(shown?.details).toEqual({
      channelId: expected.channel,
      channelName: expected.channel,
      channelDescription: 'your channel description',
      importance: 'high',
      priority: 'high',
      ticker: 'ticker',
      presentAlert: true,
      presentBadge: true,
      presentSound: true,
    });
  });

  it('waits for the next turn before showing, and initialises the local service again for each message', async () => {
    new NotificationServices(push, tray).firebaseInit();
    push.deliverForeground({ notification: { title: 'One' }, data: {} });
    // One microtask is not enough: the show sits behind a timer, and the fake clock has not moved
    // yet.
    await Promise.resolve();
    expect(tray.shown).toBe(0);
    await settle();
    push.deliverForeground({ notification: { title: 'Two' }, data: {} });
    await settle();
    // Two shows leave one entry in the tray, because both use id 0 and the second replaces the
    // first.
    expect(tray.shown).toBe(2);
    expect(tray.initialisations).toHaveLength(2);
    expect([...tray.tray.values()].map((n) => n.title)).toEqual(['Two']);
  });

  it('shows nothing for a data-only message', async () => {
    new NotificationServices(push, tray).firebaseInit();
    push.deliverForeground({ data: { points: '120' } });
    await settle();
    expect(tray.shown).toBe(0);
    // The handler returns before it initialises anything, so this count stays at zero as well.
    expect(tray.initialisations).toHaveLength(0);
  });
});

describe('the bottom navigation set-up', () => {
  it('asks for every permission, presents foreground alerts and initialises the local service', async () => {
    setUpForBottomNavigation(recordingContext().context, new NotificationServices(push, tray));
    await settle();
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
    // Looks for the full request among several, since the token steps add requests without options
    // to the same list.
    expect(push.permissionRequests).toContainEqual({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      criticalAlert: true,
      provisional: true,
      sound: true,
    });
    // The two token steps each start a request with the client's defaults.
    expect(push.permissionRequests.filter((request) => request === undefined)).toHaveLength(2);
    expect(tray.initialisations).toEqual([{ requestAlert: true, requestBadge: true, requestSound: true }]);
  });

  it('logs both tokens, "null" for a missing one, before watching opened messages', async () => {
    const debug = jest.mocked(console.debug);
    push.token = 'device-token-1';
    // Holds the APNs answer back until the test gives it; set-up replaces this empty function when
    // it asks for the token.
    let answerApns: (token: string | null) => void = () => undefined;
    push.getAPNSToken = () => new Promise((resolve) => (answerApns = resolve));
    setUpForBottomNavigation(recordingContext().context, new NotificationServices(push, tray));
    await settle();
    // The subscription waits for both tokens, so a pending APNs read keeps it at zero.
    expect(push.openedSubscribers).toBe(0);
    answerApns(null);
    await settle();
    expect(push.openedSubscribers).toBe(1);
    const lines = debug.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain('APNs token: null');
    expect(lines.some((line) => /^#+\ndevice-token-1\n#+$/.test(line))).toBe(true);
  });
});

describe('a notification that opened the app', () => {
  async function openedWith(message: PushMessage) {
    const recording = recordingContext();
    setUpForBottomNavigation(recording.context, new NotificationServices(push, tray));
    // Needed before delivery: the opened-message subscriber is added after both token reads, and a
    // message sent earlier would find none.
    await settle();
    push.deliverOpened(message);
    return recording;
  }

  it('shows its title and body; "COOL" closes the alert and opens the home screen', async () => {
    const recording = await openedWith({ notification: { title: 'Welcome back', body: 'You have 5,200 points' }, data: {} });
    expect(recording.sheets).toHaveLength(1);
    render(<>{recording.sheets[0]?.(recording.close)}</>);
    expect(screen.getByText('Welcome back')).toBeTruthy();
    expect(screen.getByText('You have 5,200 points')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COOL' }));
    // "COOL" closes the sheet once by itself; a count of 2 would mean that onClose had run too.
    expect(recording.closed()).toBe(1);
    expect(recording.pushes).toEqual(['OrvantaHome']);
  });

  // An unknown path, the home path and a missing path all end at the home screen. For the receipt,
  // the route's name is checked but not the number in its path.
  it.each([
    ['a path of the app', { path: '/vouchers' }, '/EVouchersRoute'],
    ['a receipt\'s path', { path: '/receipts/5000001' }, 'ReceiptDetails'],
    ['a path the app does not know', { path: '/nowhere' }, 'OrvantaHome'],
    ['the home\'s path', { path: '/' }, 'OrvantaHome'],
    ['no path', { kind: 'promo' }, 'OrvantaHome'],
  ])('with %s in its data, "COOL" opens the screen it names, else the home screen', async (_case, data, route) => {
    const recording = await openedWith({ notification: { title: 'New vouchers', body: 'Turn your points into vouchers' }, data });
    render(<>{recording.sheets[0]?.(recording.close)}</>);
    // The alert is shown first, as for any opened message.
    expect(screen.getByText('New vouchers')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COOL' }));
    expect(recording.closed()).toBe(1);
    expect(recording.pushes).toEqual([route]);
  });

  // The targets are functions because the table is built before any alert is rendered; each query
  // has to run after render.
  it.each([
    ['its close button', () => screen.getByRole('button', { name: 'Close alert' })],
    ['a tap outside it', () => screen.getByTestId('opened-alert-barrier')],
  ])('closes on %s without opening anything', async (_, target) => {
    const recording = await openedWith({ notification: { title: 'Hello', body: 'There' }, data: {} });
    render(<>{recording.sheets[0]?.(recording.close)}</>);
    fireEvent.press(target());
    expect(recording.closed()).toBe(1);
    expect(recording.pushes).toEqual([]);
  });

  // Without a notification part there is no title or body to show, so the sheet is never
  // requested.
  it('raises no alert for a data-only message', async () => {
    const recording = await openedWith({ data: { kind: 'sync' } });
    expect(recording.sheets).toHaveLength(0);
  });
});
