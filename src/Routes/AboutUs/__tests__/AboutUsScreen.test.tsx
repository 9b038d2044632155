import { act, fireEvent, screen } from '@testing-library/react-native';

import { overridePlatform } from '@/Core/platform';
import { Session } from '@/CustomValues/session';
import { renderWithNavigation, routeNames } from '@/testing/renderWithNavigation';
import { AboutUs } from '@/Routes/AboutUs/View/AboutUs';

// Only the route reached matters here, not the page drawn on it.
const Page = () => null;
/**
 * The names must match the routes the page pushes.
 */
const screens = [
  { name: 'AboutUs', component: AboutUs },
  { name: 'FAQList', component: Page },
  { name: 'PrivacyPolicy', component: Page },
  { name: 'TermsAndConditions', component: Page },
] as const;

/**
 * Installs a version read that stays pending until the returned function is called. The resolver
 * exists only once the page has asked for the version; calling earlier does nothing and leaves the
 * later read pending.
 */
function withVersion(version: string | null): () => void {
  let answer: (name: string | null) => void = () => undefined;
  overridePlatform({ appVersion: { versionName: () => new Promise((resolve) => (answer = resolve)) } });
  return () => answer(version);
}

describe('AboutUs', () => {
  it.each([
    ['the version name once the platform answers', '3.4.1', 'Version 3.4.1'],
    ['"Version " alone when the platform reports none', null, 'Version '],
  ])('shows "Version " at once, then %s', async (_, version, shown) => {
    const answer = withVersion(version);
    renderWithNavigation(screens);
    expect(await screen.findByText('Version ')).toBeTruthy();
    // Runs inside act so that the promise callback and the state change it causes are finished
    // before the next check.
    await act(async () => answer());
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['FAQ', 'FAQList'],
    ['Privacy Policy', 'PrivacyPolicy'],
    ['T&C', 'TermsAndConditions'],
  ])('"%s" opens its page', async (label, route) => {
    // The answer is never given here: the links work while the version is still pending.
    withVersion('1.0.0');
    renderWithNavigation(screens);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(routeNames()).toEqual(['AboutUs', route]);
  });

  it('offers the language choice when nobody is signed in, and leaves it to "My Account" otherwise', async () => {
    withVersion('1.0.0');
    renderWithNavigation(screens);
    expect(await screen.findByRole('radio', { name: 'العربية' })).toBeTruthy();
    // Removes the first page, so the later query sees just the second one.
    screen.unmount();

    // Saved before rendering, because the page reads the session when it mounts.
    await Session.save('C1', 'CO1', 'token');
    renderWithNavigation(screens);
    expect(await screen.findByText('Version ')).toBeTruthy();
    // Lets the pending session read settle. The choice is hidden at first anyway, so checking
    // earlier would prove nothing.
    await act(async () => undefined);
    expect(screen.queryByRole('radio', { name: 'العربية' })).toBeNull();
    await Session.clear();
  });
});
