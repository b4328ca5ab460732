/** What the app needs of a secure key-value store; both platform twins offer exactly this. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** The value read at once, for the start-up's first steps, which cannot wait for a promise. */
  getItemNow(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
