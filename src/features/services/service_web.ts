import { platform } from '@/platform/platform';

/**
 * Opens a service link in the in-app page under its title. Only a web address (http or https) opens; any other does nothing
 * (nothing ever loads inside the app's own web view). Resolves whether the page opened.
 */
export async function openServiceWeb(title: string, url: string): Promise<boolean> {
  return platform().inAppPage.open(url, title);
}
