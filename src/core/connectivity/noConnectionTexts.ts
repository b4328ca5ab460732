import { translateOr } from './translateOr';

/** Texts of both no-connection notices, translated once the texts have loaded. */
export const noConnectionTexts = () => ({
  title: translateOr('MobileApp.NoConnection.Title', 'No internet connection'),
  text: translateOr(
    'MobileApp.NoConnection.Text',
    'Please check your internet connection and try again.',
  ),
  tryAgain: translateOr('MobileApp.Common.TryAgain', 'Try again'),
});
