/** Opens links outside the app: other apps, the browser, telephone and e-mail. */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
