/** What the app needs of the over-the-air update service; both platform twins offer exactly this. */
export interface OtaUpdates {
  /** Whether a newer update is published for this build. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the newer update. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app's code with the newest downloaded bundle. */
  reloadApp(): Promise<void>;
}
