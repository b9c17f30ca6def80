import { canOpenInBrowser, type UrlOpener } from './types';

/** The browser opens web, mail and phone addresses in a new page, without access to this one. */
export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => canOpenInBrowser(url),
  async openURL(url) {
    if (!canOpenInBrowser(url)) throw new Error(`The browser cannot open ${url}`);
    const address = new URL(url.trim()).toString();
    if (address.startsWith('mailto:') || address.startsWith('tel:')) {
      window.location.assign(address);
      return;
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};

export type { UrlOpener } from './types';
