/*
 * Exercises the location flow of GetUserLocation and the text form of coordinates without a real
 * device. A fake device is given a permission, queued prompt answers and a service state, and
 * counts prompts, position reads and settings openings. A recording context collects the pop-ups,
 * which the tests draw and press afterwards. All three shared variables are rebuilt before each
 * test, so counters start afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { PartNotLoadedError } from '@/Core/Errors/partNotLoaded';
import { FakeLocation } from '@/testing/fakeLocation';
import { recordToasts } from '@/testing/recordToasts';
import { RecordingScreenContext } from '@/testing/RecordingScreenContext';
import { coordinateText } from '@/Helper/CurrentLocation/coordinateText';
import { GetUserLocation } from '@/Helper/CurrentLocation/currentLocation';

/**
 * Written out here instead of taken from the code, so a changed wording fails the tests. This one
 * is only logged; the two below are shown in the pop-up.
 */
const SERVICE_OFF = 'Location services are disabled. Please enable the services';
const PERMISSION_DENIED = 'The location permission has been denied. Please go to settings to enable it.';
const PERMISSION_DENIED_FOREVER = 'The location permission has been deniedForever. Please go to settings to enable it.';

let device: FakeLocation;
let context: RecordingScreenContext;
let locator: GetUserLocation;

beforeEach(() => {
  device = new FakeLocation();
  context = new RecordingScreenContext();
  // The arrow reads the variable at each call, so a test that assigns another fake device to it
  // reaches this locator without building a new one.
  locator = new GetUserLocation(() => device);
});

// Gives console.debug back its real behaviour after the tests that silence it.
afterEach(() => jest.restoreAllMocks());

/** Draws the topmost pop-up the flow opened. */
function showTopPopUp(): void {
  // With nothing opened the index is -1 and the entry undefined, so the helper throws a clear
  // message instead of failing inside render.
  const top = context.overlays[context.overlays.length - 1];
  if (!top) throw new Error('No pop-up was opened');
  render(top.content as ReactElement);
}

describe('GetUserLocation permission flow', () => {
  it('with the service off logs it and gives no position, without a pop-up or a prompt', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    device.serviceEnabled = false;
    expect(await locator.locateUser(context)).toEqual({ latitude: '', longitude: '' });
    expect(debug).toHaveBeenCalledWith(SERVICE_OFF);
    expect(context.overlays).toHaveLength(0);
    // Both counters at zero show that the flow ended at the service check, before any permission
    // was asked for.
    expect([device.prompts, device.positionReads]).toEqual([0, 0]);
  });

  // Columns: case name, starting permission, prompt answers, expected prompts. The first row
  // queues an answer that must stay unused.
  it.each([
    ['already allowed', 'granted', ['granted'], 0],
    ['denied, then allowed at the prompt', 'denied', ['granted'], 1],
  ] as const)('%s: reads the position once, as texts', async (_, permission, answers, prompts) => {
    device.permission = permission;
    device.promptAnswers = [...answers];
    expect(await locator.locateUser(context)).toEqual({ latitude: '25.2854', longitude: '51.531' });
    expect(device.prompts).toBe(prompts);
    expect(device.positionReads).toBe(1);
    expect(context.overlays).toHaveLength(0);
  });

  // The last row queues "granted", yet expects no prompt: only a plain "denied" is asked again.
  it.each([
    ['denied, and denied again at the prompt', 'denied', ['denied'], 1, PERMISSION_DENIED],
    ['denied, then denied forever at the prompt', 'denied', ['deniedForever'], 1, PERMISSION_DENIED_FOREVER],
    ['denied forever (no prompt any more)', 'deniedForever', ['granted'], 0, PERMISSION_DENIED_FOREVER],
  ] as const)('%s: the pop-up with its text, no position read', async (_, permission, answers, prompts, text) => {
    device.permission = permission;
    device.promptAnswers = [...answers];
    expect(await locator.getPermissionStatus(context)).toBe(false);
    expect(device.prompts).toBe(prompts);
    expect(context.overlays.map((o) => o.kind)).toEqual(['dialog']);
    showTopPopUp();
    expect(screen.getByText(text)).toBeTruthy();
    // A separate context takes this second run's pop-up, apart from the one checked above.
    expect(await locator.locateUser(new RecordingScreenContext())).toEqual({ latitude: '', longitude: '' });
    expect(device.positionReads).toBe(0);
  });

  // The pop-up is not awaited; an empty closedWith shows the answer came before anyone closed it.
  it('gives false at once while the pop-up is still open', async () => {
    device.permission = 'deniedForever';
    await expect(locator.getPermissionStatus(context)).resolves.toBe(false);
    expect(context.closedWith).toHaveLength(0);
  });

  it.each<[string, Error, string[]]>([
    ['a position read that fails', new Error('position unavailable'), []],
    ['a location module whose code did not arrive', new PartNotLoadedError('The location module', 'Loading module http://x/expo-location.js failed'), ['This part of the app could not be loaded. Check your connection and try again.']],
  ])('%s gives no position instead of an error, and says in plain words what the member can do', async (_name, error, expectedToasts) => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const toasts = recordToasts();
    // Rejecting the first device call sends either error to the catch in locateUser, where only
    // PartNotLoadedError also raises a toast.
    device.isServiceEnabled = () => Promise.reject(error);
    expect(await locator.locateUser(context)).toEqual({ latitude: '', longitude: '' });
    expect(toasts).toEqual(expectedToasts);
  });
});

describe('the permission pop-up', () => {
  beforeEach(async () => {
    device.permission = 'deniedForever';
    await locator.getPermissionStatus(context);
    showTopPopUp();
  });

  it('"Cancel" closes it and opens nothing', () => {
    fireEvent.press(screen.getByText('Cancel'));
    expect(context.closedWith).toHaveLength(1);
    expect(device.settingsOpened).toBe(0);
  });

  it('"Go To Settings" closes it and opens the app\'s settings page', () => {
    fireEvent.press(screen.getByText('Go To Settings'));
    expect(context.closedWith).toHaveLength(1);
    expect(device.settingsOpened).toBe(1);
    // Still one overlay: where a settings page exists, no second pop-up follows.
    expect(context.overlays).toHaveLength(1);
  });
});

describe('the permission pop-up where there is no settings page (a browser)', () => {
  it('"Go To Settings" shows, in its place, how to allow the location for the site', async () => {
    device = new FakeLocation({ instructions: 'Allow Location in the site settings.' });
    device.permission = 'deniedForever';
    await locator.getPermissionStatus(context);
    showTopPopUp();
    fireEvent.press(screen.getByText('Go To Settings'));
    expect(context.closedWith).toHaveLength(1);
    // Closed pop-ups stay recorded, so two means the instructions opened after the first.
    expect(context.overlays).toHaveLength(2);
    showTopPopUp();
    expect(screen.getByText('Allow Location in the site settings.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(context.closedWith).toHaveLength(2);
  });
});

describe('coordinateText', () => {
  // Only -1e-7 prints with an exponent: power 7 gives six zeros before the 1, hence "-0.0000001".
  it.each([
    [25.2854, '25.2854'],
    [51.531, '51.531'],
    [25, '25.0'],
    [-180, '-180.0'],
    [0, '0.0'],
    [-0.5, '-0.5'],
    [0.0000015, '0.0000015'],
    [-1e-7, '-0.0000001'],
    [1.23456789012345e-5, '0.0000123456789012345'],
  ])('%p reads as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // The text must read back to the same number. toBe tells 0 from -0, so zero is compared with
    // plain 0.
    expect(Number(coordinateText(value))).toBe(value === 0 ? 0 : value);
  });
});
