import { isSafeExternalUrl } from './safeUrl';

/** How the platform hands an address to the system. */
export type UrlOpener = (url: string) => Promise<unknown>;

/**
 * An address opener that takes only web addresses and the app's own, and never fails: an address
 * of another kind or a refused opening is only noted. It answers whether the address was handed on.
 */
export const openSafeUrlWith =
  (opener: UrlOpener, isAllowed: (url: string) => boolean = isSafeExternalUrl) =>
  async (url: string | null | undefined): Promise<boolean> => {
    if (!url) return false;
    if (!isAllowed(url)) {
      console.log('Dropped an address of an unknown kind:', url);
      return false;
    }
    try {
      await opener(url);
      return true;
    } catch (error) {
      console.log('Failed to open address:', error);
      return false;
    }
  };
