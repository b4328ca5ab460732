/** A notification as the app shows it over its screens: what a push message carried. */
export interface NotificationContent {
  title: string | null;
  subtitle: string | null;
  body: string | null;
  data: Record<string, unknown>;
  sound?: string | null;
}
