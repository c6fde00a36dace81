import { isNative } from './device';
import { isHttpUrl } from './httpUrl';

/**
 * Opens an address outside the app (the browser, or the app that handles it). Only http and
 * https addresses open; false when the address was refused or could not be opened.
 */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isHttpUrl(url)) return false;
  try {
    if (isNative()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
      return true;
    }
    // With "noopener" the browser hands back no window, so there is nothing more to learn.
    window.open(url, '_blank', 'noopener');
    return true;
  } catch {
    return false;
  }
}
