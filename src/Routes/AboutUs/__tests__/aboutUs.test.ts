/*
 * Checks the about page's view model against fake links and a fake version source, then the
 * English information texts as data. The link cases choose which addresses the fake can open and
 * compare what was opened. The text cases pin down the number, order and structure of the
 * questions and of the terms' HTML.
 */
import { overridePlatform } from '@/Core/platform';
import { settings } from '@/CustomValues/settings';
import { FakeLinks } from '@/testing/fakeLinks';
import { faqEntries } from '@/Routes/AboutUs/content/faqEntries';
import { termsDocument } from '@/Routes/AboutUs/content/termsDocument';
import { AboutUs_viewModel } from '@/Routes/AboutUs/ViewModel/AboutUs_viewModel';

/**
 * Written without the encoding goToFB applies, so the two agree only while the page id holds no
 * character that needs escaping.
 */
const FB_APP_LINK = `fb://user?username=${settings.social.facebookPageId}`;

describe('AboutUs_viewModel', () => {
  // Each case gives the test for openable links and the full list expected to be opened. Comparing
  // whole lists also shows that the web page is not opened on top of the app.
  it.each([
    ['the Facebook app when it is installed', (url: string) => url.startsWith('fb:'), [FB_APP_LINK]],
    ['the browser without the app', (url: string) => url.startsWith('https:'), [settings.social.facebookPage]],
  ])('opens %s', async (_, openable, expected) => {
    const links = new FakeLinks(openable);
    overridePlatform({ links });
    await new AboutUs_viewModel().goToFB();
    expect(links.opened).toEqual(expected);
  });

  // With no openable link the promise rejects, which is what lets the page log the failure.
  it('fails without opening anything when neither link can be opened', async () => {
    const links = new FakeLinks(() => false);
    overridePlatform({ links });
    await expect(new AboutUs_viewModel().goToFB()).rejects.toThrow(/^Could not launch url;/);
    expect(links.opened).toEqual([]);
  });

  it.each([
    ['the version name', '3.4.1'],
    ['null when the platform reports none', null],
  ])('reports %s', async (_, version) => {
    overridePlatform({ appVersion: { versionName: async () => version } });
    await expect(new AboutUs_viewModel().getAppVersion()).resolves.toBe(version);
  });
});

describe('information texts', () => {
  it('lists the eight questions in order, with the customer-care contacts in the first answer', () => {
    expect(faqEntries).toHaveLength(8);
    expect(faqEntries[0]?.question).toBe('I am having problems registering my account.');
    expect(faqEntries[0]?.answer).toContain(settings.customerCare.email);
    // The closing sentence must stand after a blank line and end the answer.
    expect(faqEntries[0]?.answer).toMatch(/\n\nWe will be happy to help you\.$/);
    expect(faqEntries[7]?.question).toBe('What is the validity orvanta points?');
  });

  it('builds the terms as 50 paragraphs: three introductory ones, then ten sections under second-level headings below the screen title', () => {
    const html = termsDocument();
    // The lazy group stops at the nearest closing tag, so each heading is caught separately.
    const headings = [...html.matchAll(/<h2>(.*?)<\/h2>/g)].map((match) => match[1]);
    // The source text of the HTML is compared, so an ampersand appears in its escaped form.
    expect(headings).toEqual([
      'Terms and conditions acceptance',
      'Membership',
      'Earning',
      'Redemption In-store Rewards',
      'Points &amp; Accounts Expiry Annual Points Expiry Policy',
      'Loyalty account information',
      'Claim and item refund',
      'Loss, theft, damage, Cancellation',
      'Responsibility',
      'General',
    ]);
    // Counts over the whole document; with three paragraphs before the first heading, the ten
    // sections hold the other 47.
    expect(html.match(/<p>/g)).toHaveLength(50);
    expect(html.slice(0, html.indexOf('<h2>')).match(/<p>/g)).toHaveLength(3);
    // One style, the app's font family; the structure keeps no styles of its own.
    expect(html.match(/<style>[^<]*<\/style>/g)).toEqual(["<style>body { font-family: 'Roboto', sans-serif; }</style>"]);
    // Looks for style attributes; the style element checked above has no equals sign after its
    // name and does not match.
    expect(html).not.toMatch(/style=/);
  });
});
