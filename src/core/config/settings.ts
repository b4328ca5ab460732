/**
 * Settings supplied with the build. Expo inlines `EXPO_PUBLIC_*` variables at bundle time, so each
 * one must be read with its full literal name. The committed `.env` points every address at the
 * local stand-in services; release builds override them through the environment.
 */

const text = (value: string | undefined): string => (value ?? '').trim();

const flag = (value: string | undefined): boolean => /^(1|true|yes|on)$/i.test(text(value));

export const settings = {
  mobileApiUrl: text(process.env.EXPO_PUBLIC_MOBILE_API_URL),
  storeApiUrl: text(process.env.EXPO_PUBLIC_STORE_API_URL),
  notificationApiUrl: text(process.env.EXPO_PUBLIC_NOTIFICATION_API_URL),
  authIssuer: text(process.env.EXPO_PUBLIC_AUTH_ISSUER),
  /** The address-lookup service's base address; the app asks "{base}/myip". */
  ipLookupUrl: text(process.env.EXPO_PUBLIC_IP_LOOKUP_URL),
  mobileApiKey: text(process.env.EXPO_PUBLIC_MOBILE_API_KEY),
  storeApiKey: text(process.env.EXPO_PUBLIC_STORE_API_KEY),
  notificationApiKey: text(process.env.EXPO_PUBLIC_NOTIFICATION_API_KEY),
  /** The push project whose device push tokens the notification service sends to (a UUID). */
  pushProjectId: text(process.env.EXPO_PUBLIC_PUSH_PROJECT_ID),
  authClientId: text(process.env.EXPO_PUBLIC_AUTH_CLIENT_ID),
  authClientIdAl: text(process.env.EXPO_PUBLIC_AUTH_CLIENT_ID_AL),
  authClientSecret: text(process.env.EXPO_PUBLIC_AUTH_CLIENT_SECRET),
  authApiScope: text(process.env.EXPO_PUBLIC_AUTH_API_SCOPE),
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN),
  analyticsEnabled: flag(process.env.EXPO_PUBLIC_ANALYTICS_ENABLED),
  /** The app-analytics switch as written: the service is on only for exactly "true". */
  analyticsFlag: process.env.EXPO_PUBLIC_ANALYTICS_ENABLED ?? '',
  /** Where the app-analytics client posts its events; no address, no delivery. */
  appAnalyticsUrl: text(process.env.EXPO_PUBLIC_APP_ANALYTICS_URL),
  tavrelUrl: text(process.env.EXPO_PUBLIC_TAVREL_URL),
  tavrelPropertyId: text(process.env.EXPO_PUBLIC_TAVREL_PROPERTY_ID),
  tavrelTopicUrl: text(process.env.EXPO_PUBLIC_TAVREL_TOPIC_URL),
  webUrl: {
    XK: text(process.env.EXPO_PUBLIC_WEB_URL_XK),
    AL: text(process.env.EXPO_PUBLIC_WEB_URL_AL),
    MK: text(process.env.EXPO_PUBLIC_WEB_URL_MK),
  },
  imageHostUrl: text(process.env.EXPO_PUBLIC_IMAGE_HOST_URL),
  accountUrl: text(process.env.EXPO_PUBLIC_ACCOUNT_URL),
  freshchatCdnUrl: text(process.env.EXPO_PUBLIC_FRESHCHAT_CDN_URL),
  freshchatWidgetUrl: text(process.env.EXPO_PUBLIC_FRESHCHAT_WIDGET_URL),
  freshchatToken: text(process.env.EXPO_PUBLIC_FRESHCHAT_TOKEN),
  appStoreUrl: text(process.env.EXPO_PUBLIC_APP_STORE_URL),
  playStoreUrl: text(process.env.EXPO_PUBLIC_PLAY_STORE_URL),
  webAppUrl: text(process.env.EXPO_PUBLIC_WEB_APP_URL),
  /** The card maker's script host, which serves the card-field page of the NLB card payment. */
  scriptHostUrl: text(process.env.EXPO_PUBLIC_SCRIPT_HOST_URL),
} as const;

export type Settings = typeof settings;
