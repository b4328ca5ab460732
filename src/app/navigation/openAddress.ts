/**
 * Opens an address through the system: an app address comes back to the app, and the navigation
 * container follows it through the deep-link table; a web address opens in the phone's browser.
 * Only web and app addresses are opened; it never fails.
 */
export { openExternalUrl as openAddress } from '@/core/linking/openExternalUrl';
