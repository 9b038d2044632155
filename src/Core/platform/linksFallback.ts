import { platform } from './index';

/** Opens the app link when the platform can, else the web link; fails when neither opens. */
export async function openAppLinkOrWebLink(appLink: string, webLink: string): Promise<void> {
  const links = platform('links');
  if (await links.canOpenURL(appLink)) {
    await links.openURL(appLink);
  } else if (await links.canOpenURL(webLink)) {
    await links.openURL(webLink);
  } else {
    throw new Error(`Could not launch url; neither ${appLink} nor ${webLink} can be opened`);
  }
}
