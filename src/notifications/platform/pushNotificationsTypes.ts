/** What the notifications feature needs of push notifications; both platform twins offer exactly this. */
export interface PushNotifications {
  /** Asks for the permission (the system asks the shopper while it is still open); answers the status. */
  requestPermission(): Promise<string>;
  /** The permission status as the platform reports it now ("granted", "denied", "undetermined"). */
  getPermissionStatus(): Promise<string>;
  /** The device push token for the push project; null when the platform gives none. Fails when asking fails. */
  getPushToken(projectId: string): Promise<string | null>;
  /** Calls `onReceived` for each push that arrives; answers the unsubscribe. */
  addReceivedListener(onReceived: () => void): () => void;
  /** Sets the number on the app icon; resolves once the platform has taken it. */
  setBadgeCount(count: number): Promise<void>;
  /** Opens the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
}
