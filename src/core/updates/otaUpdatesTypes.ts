/** What the app needs of the over-the-air update service; both platform twins offer exactly this. */
export interface OtaUpdates {
  /**
   * True where no update service exists at all (the browser build, always the newest one served):
   * there is nothing to check, so no check runs.
   */
  readonly alwaysCurrent: boolean;
  /** Whether a newer update is published for this build. */
  isUpdateAvailable(): Promise<boolean>;
  /** Downloads the newer update. */
  fetchUpdate(): Promise<void>;
  /** Restarts the app's code with the newest downloaded bundle. */
  reloadApp(): Promise<void>;
}
