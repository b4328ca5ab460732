/** Keys of the secure store. */
export const secureKeys = {
  selectedCountry: 'selected_country',
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  idToken: 'idToken',
  deviceId: 'deviceId',
} as const;

/** Keys of plain key-value storage. */
export const storageKeys = {
  pushLoginPopup: 'push_login_popup',
  allowNotificationsPopup: 'allow_notifications_popup',
  autoSelectedCountryModal: 'auto_selected_country_modal',
  localizationsCache: 'localizations_cache',
  freshchatBadgeCount: 'freshchatBadgeCount',
  recentSearches: 'recentSearches',
  root: 'root',
} as const;
