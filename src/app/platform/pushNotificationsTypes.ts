/** A tapped push as the start-up reads it. */
export interface PushContent {
  title: string | null;
  subtitle?: string | null;
  body: string | null;
  data?: Record<string, unknown> | null;
  sound?: string | null;
}

/** What the start-up needs of push notifications; both platform twins offer exactly this. */
export interface StartupPush {
  /** How a push that arrives while the app is in front is presented. */
  setForegroundPresentation(): void;
  /** Calls `onTap` with the content of each tapped push; answers the unsubscribe. */
  addTapListener(onTap: (content: PushContent) => void): () => void;
  /** "granted", "denied" or "undetermined". */
  getPermissionStatus(): Promise<string>;
}
